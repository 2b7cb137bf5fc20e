// The tile map itself ('./MapInlay') is loaded on first use only and stays out of this index.
export type { MapInlayProps } from './MapInlay';
export {
  MAP_SHOWN_STORAGE_KEY,
  ResultsMapInlay,
  ToggleableResultsMapInlay,
  type ResultsMapInlayProps,
} from './ResultsMapInlay';
