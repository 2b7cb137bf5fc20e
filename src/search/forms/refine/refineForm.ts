/** What the results bar hands its dropdowns and panel, beyond the search form's properties. */
import type { SearchFormProps } from '../SearchFormBase';

export interface RefineFormProps extends SearchFormProps {
  /** Closes this dropdown or panel. */
  hide: () => unknown;
}
