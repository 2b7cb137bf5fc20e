/*
 * Picks the form of one result by the first rule that matches, so the order of the tests decides
 * between forms when several apply.
 */
import { EnhancedResultCard } from './EnhancedResultCard';
import { DevelopmentResultCard, HiddenResultRow, ResultCard } from './ResultCard';
import type { ResultCardProps } from './resultCardProps';

/** The card form of one result of the list. */
export function ResultCardChooser(props: ResultCardProps) {
  // Tested first, so a hidden result collapses to its row even when it is enhanced or part of a
  // development.
  if (props.hiddenId) {
    return (
      <HiddenResultRow
        id={props.id}
        address={props.address}
        toggleHiddenProperty={props.toggleHiddenProperty}
      />
    );
  }
  // An enhanced listing in a development takes the development frame, not the enhanced card.
  if (props.developmentId && props.development) return <DevelopmentResultCard {...props} />;
  if (props.enhanced) return <EnhancedResultCard {...props} />;
  return <ResultCard {...props} />;
}
