/**
 * Test helpers of the search forms: the results search bar in the results frame, and any fields
 * of the form base, both over the app's store at an address (only `fetch` is faked), with the
 * store's search starting from the property defaults and the given fields.
 */
import { StrictMode, type ReactNode } from 'react';
import { Route, type RouteComponentProps } from 'react-router';
import { defaultPropertySearch, type SearchFields } from '../criteria';
import { renderWithStore } from '../../testing/renderWithStore';
import { WithPropertySearch, type ResultsContainerProps } from '../../ui/wrappers';
import { defineResultsLayout } from '../../ui/wrappers/search/defineResultsLayout';
import { fakeApi } from '../../ui/wrappers/wrapperTesting';
import type { PreloadedState } from '../../store/createAppStore';
import { preloadSuggestions } from './keywords/SearchKeywordField';
import { RefineSearchBar, preloadBarParts } from './refine/RefineSearchBar';
import { SearchFormBase, type SearchFormProps } from './SearchFormBase';

/**
 * The forms' parts that load after the first page's script (fields, dropdowns, suggestions),
 * loaded before a test file's tests so that each test finds them drawn at once.
 */
export function preloadFormParts(): Promise<unknown> {
  return Promise.all([preloadBarParts(), preloadSuggestions()]);
}

export interface FormRenderOptions {
  url?: string;
  search?: SearchFields;
  preloadedState?: PreloadedState;
  /** Answers of the fake API by "METHOD /path/". */
  routes?: Parameters<typeof fakeApi>[0];
  /** Renders in React's strict mode, where effects run twice. */
  strict?: boolean;
  /** The route pattern the page is reached by. */
  routePath?: string;
}

function ResultsContainer({ children }: ResultsContainerProps) {
  return <main>{children}</main>;
}

const WithResultsLayout = defineResultsLayout({ RefineSearchBar, ResultsContainer });
const ResultsPage = WithResultsLayout()(function Results() {
  return <p>The results</p>;
});

function renderAt(
  element: ReactNode,
  { url = '/property-for-sale/', search = {}, preloadedState, routes, strict }: FormRenderOptions,
) {
  const api = fakeApi(routes);
  const tree = strict ? <StrictMode>{element}</StrictMode> : element;
  const view = renderWithStore(<>{tree}</>, {
    url,
    preloadedState: { ...preloadedState, search: { ...defaultPropertySearch(), ...search } },
  });
  return { ...view, api };
}

/** The results bar of the results pages, with the page's route properties. */
export function renderResultsBar(options: FormRenderOptions = {}) {
  return renderAt(<Route path={options.routePath ?? '*'} component={ResultsPage} />, options);
}

type Draw = (form: SearchFormBase) => ReactNode;

/** A form that draws what the test asks of the base's field methods. */
class FieldsForm extends SearchFormBase<SearchFormProps & { draw: Draw }> {
  override render() {
    return <form onSubmit={(event) => event.preventDefault()}>{this.props.draw(this)}</form>;
  }
}

const ConnectedFields = WithPropertySearch()(
  FieldsForm as unknown as React.ComponentType<never>,
) as unknown as React.ComponentType<RouteComponentProps & { draw: Draw }>;

export function renderFields(draw: Draw, options: FormRenderOptions = {}) {
  return renderAt(
    <Route path="*" render={(route) => <ConnectedFields {...route} draw={draw} />} />,
    options,
  );
}
