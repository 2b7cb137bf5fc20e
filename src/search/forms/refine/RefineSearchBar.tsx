/** The results search bar's place above the results; it shows nothing until the bar is built. */
import type { RefineSearchBarProps } from '../../../ui/wrappers';

export function RefineSearchBar(_props: RefineSearchBarProps) {
  return null;
}
