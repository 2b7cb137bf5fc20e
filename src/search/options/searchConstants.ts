import { PAGE_SIZE } from '../criteria';
import { isAuctions, isLandAndSites, optionTablesBySector } from './optionTables';
import { seo, toSeo } from './slugs';
import { FOR_RENT, FOR_SALE } from './statuses';

/** Page sizes of the results views. */
export const RESULTS_VIEW_SIZES = { list: 10, map: 10 } as const;

export const CURRENCIES = { GBP: 'GBP', EUR: 'EUR' } as const;

/** The search constants gathered in one record, as the forms and pages take them. */
export const searchConstants = {
  PAGE_SIZE,
  RESULTS_VIEW_SIZES,
  CURRENCIES,
  FOR_SALE,
  FOR_RENT,
  isLandAndSites,
  isAuctions,
  ...optionTablesBySector,
  seo,
  toSeo,
};

export { PAGE_SIZE };
