/**
 * The browser tests' page: shows the case named by "?case=". Each case is loaded on its own, so
 * that what one case sets up on the page (settings, library globals) never reaches another.
 */
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { parseQuery } from '../../src/api/query';
import { browserDocument, browserLocation } from '../../src/platform';

type CaseModule = { default: ComponentType };

const CASES: Record<string, () => Promise<CaseModule>> = {
  breakpoints: () => import('./cases/Breakpoints'),
  images: () => import('./cases/LazyImages'),
  gallery: () => import('./cases/Gallery'),
  frame: () => import('./cases/SiteFrame'),
  ads: () => import('./cases/AdSlotPage'),
  save: () => import('./cases/SaveListing'),
  modal: () => import('./cases/ModalOverPage'),
  results: () => import('./cases/ResultsListPage'),
  searchBar: () => import('./cases/SearchBar'),
  searchAlert: () => import('./cases/SearchAlertPage'),
};

function UnknownCase() {
  return <p>unknown case</p>;
}

const name = parseQuery(browserLocation()?.search ?? '').case;
const load = typeof name === 'string' && Object.hasOwn(CASES, name) ? CASES[name] : undefined;
const { default: Case } = load ? await load() : { default: UnknownCase };
createRoot(browserDocument()!.getElementById('root')!).render(<Case />);
