/**
 * The results tab bar's place above the list. It renders nothing until the results page brings
 * the bar with its count, sort and map tabs.
 */
export function ResultsTabBar(_props: { resultCount?: number | null; [field: string]: unknown }) {
  return null;
}
