/** The results frame of the property results and map pages: the search bar over the container. */
import { defineResultsLayout } from '../../ui/wrappers/search/defineResultsLayout';
import { RefineSearchBar } from '../forms/refine/RefineSearchBar';
import { ResultsContainer } from './ResultsContainer';

export const WithResultsLayout = defineResultsLayout({
  RefineSearchBar,
  ResultsContainer: ResultsContainer as Parameters<
    typeof defineResultsLayout
  >[0]['ResultsContainer'],
});
