/**
 * The results search bar in its new-homes form, until the shared results search bar is in place:
 * the new-homes pages give it their search properties, the action and the modifier it takes.
 */
import type { WithDevelopmentSearchProps } from '../../ui/wrappers';

export interface NewHomesSearchBarProps extends WithDevelopmentSearchProps {
  statusShown: boolean;
  action: string;
  modifier?: string;
}

export function NewHomesSearchBar(_props: NewHomesSearchBarProps) {
  return null;
}
