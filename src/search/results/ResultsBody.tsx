/** The body of the results page below its head: for now the results header alone. */
import { ResultsTabBar } from './ResultsTabBar';

export function ResultsBody(props: { totalCount?: number | null; [field: string]: unknown }) {
  return <ResultsTabBar {...props} resultCount={props.totalCount} />;
}
