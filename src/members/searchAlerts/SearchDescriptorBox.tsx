/** A bordered box with the words that describe a search, as the search alert and log-in show it. */
import type { SearchDescriptorPiece } from '../../search/descriptor';
import { Icon } from '../../ui/components/Icon';

export interface SearchDescriptorBoxProps {
  searchDescriptor: readonly SearchDescriptorPiece[];
}

export function SearchDescriptorBox({ searchDescriptor }: SearchDescriptorBoxProps) {
  return (
    <div className="c-search-descriptor-box">
      <Icon name="search" modifier="large" className="c-search-descriptor-box__icon" />
      <p className="c-search-descriptor-box__text">
        {searchDescriptor.map((piece, index) => (
          <span key={index} className={piece.class} style={piece.style}>
            {piece.children}
          </span>
        ))}
      </p>
    </div>
  );
}
