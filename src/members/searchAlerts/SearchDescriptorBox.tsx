/** A bordered box with the words that describe a search, as the search alert and log-in show it. */
import { Icon } from '../../ui/components/Icon';
import { textSpan, type TextPiece } from '../../ui/format';

export interface SearchDescriptorBoxProps {
  searchDescriptor: readonly TextPiece[];
}

export function SearchDescriptorBox({ searchDescriptor }: SearchDescriptorBoxProps) {
  return (
    <div className="c-search-descriptor-box">
      <Icon name="search" modifier="large" className="c-search-descriptor-box__icon" />
      <p className="c-search-descriptor-box__text">{searchDescriptor.map(textSpan)}</p>
    </div>
  );
}
