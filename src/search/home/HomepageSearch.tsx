/** The home page's search box. */
import type { WithPropertySearchProps } from '../../ui/wrappers';

export function HomepageSearch({ searchTypeData }: WithPropertySearchProps) {
  if (!searchTypeData) return null;
  return (
    <div className="c-home-search">
      <h1 className="c-home-search__heading">
        Find properties for sale and for rent in Northern Ireland
      </h1>
    </div>
  );
}
