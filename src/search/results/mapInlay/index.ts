// The tile map itself ('./MapInlay') is loaded on first use only and stays out of this index.
export type { MapInlayProps } from './MapInlay';
export { ResultsMapInlay, type ResultsMapInlayProps } from './ResultsMapInlay';
export { MAP_SHOWN_STORAGE_KEY, ToggleableResultsMapInlay } from './ToggleableResultsMapInlay';
