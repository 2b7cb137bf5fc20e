/*
 * Checks, without rendering anything, what a higher-order component leaves on the component it
 * returns. Each table row pairs an expected display-name prefix with a function that produces the
 * wrapper, and the parameterised test applies that wrapper to one shared page stub. The result
 * must show the page's name, point back to the page and carry the statics assigned to it.
 */
import type { ComponentType } from 'react';
import { WithShareProperty } from '../../listings/property/WithShareProperty';
import { withApiStatusCheck } from '../../api/apiStatus';
import { WithBookings } from '../../listings/promotion/WithBookings';
import { WithSSR } from '../../app/ssr/WithSSR';
import { WithSearchDescriptor } from '../../search/descriptor/WithSearchDescriptor';
import { WithPropertyTopPicks } from '../../search/home/WithPropertyTopPicks';
import { WithUrlKey } from '../analytics/WithUrlKey';
import { withErrorBoundary } from '../components/ErrorBoundary';
import * as wrappers from '.';
// Out of the barrel, which the first page's script carries: only the agent and new-homes pages use them.
import { WithAgentSearch } from './search/WithAgentSearch';
import { WithAreaLabel } from './search/WithAreaLabel';

/**
 * The common shape the differently typed wrappers are viewed through. The two statics are optional
 * because a component need not have them; the test itself demands them.
 */
type Wrap = (Inner: ComponentType<never>) => ComponentType<never> & {
  WrappedComponent: unknown;
  ssrName?: string;
  willSSR?: unknown;
};

/**
 * The cast goes through unknown, so the compiler does not check that a row really supplies a
 * wrapper; a wrong entry shows up only when the test runs.
 */
const wrap = (factory: unknown) => factory as Wrap;

const willSSR = () => Promise.resolve();

function PropertyPage() {
  return null;
}
// The ssrName differs from the function's own name on purpose of the checks: a wrapper that built
// its display name from ssrName would give PropertyBrochure and fail.
Object.assign(PropertyPage, { ssrName: 'PropertyBrochure', willSSR });

/**
 * The string is the prefix expected in displayName, not always the export's name:
 * withComponentState must report WithComponentState. Most rows call a factory to get the wrapper,
 * while withApiStatusCheck and withErrorBoundary take the component directly and so are passed
 * uncalled. The arrow delays each factory until its own test, so one that throws fails that row
 * alone.
 */
const wrapperFactories: [string, () => Wrap][] = [
  ['WithAfterLogin', () => wrap(wrappers.WithAfterLogin())],
  ['WithFavourites', () => wrap(wrappers.WithFavourites())],
  ['WithHiddenProperties', () => wrap(wrappers.WithHiddenProperties())],
  ['WithNotes', () => wrap(wrappers.WithNotes())],
  ['WithImportantPlaces', () => wrap(wrappers.WithImportantPlaces())],
  ['WithRouterPush', () => wrap(wrappers.WithRouterPush())],
  ['WithSearchAlerts', () => wrap(wrappers.WithSearchAlerts())],
  ['WithMembership', () => wrap(wrappers.WithMembership({ authorizationRequired: true }))],
  ['WithMembersLayout', () => wrap(wrappers.WithMembersLayout())],
  ['WithUi', () => wrap(wrappers.WithUi())],
  ['WithLabels', () => wrap(wrappers.WithLabels())],
  ['WithAppSettings', () => wrap(wrappers.WithAppSettings())],
  ['WithProperty', () => wrap(wrappers.WithProperty())],
  ['WithAgents', () => wrap(wrappers.WithAgents())],
  ['WithFeaturedAgentResults', () => wrap(wrappers.WithFeaturedAgentResults())],
  ['WithRecentlyViewedProperties', () => wrap(wrappers.WithRecentlyViewedProperties())],
  ['WithOnline', () => wrap(wrappers.WithOnline())],
  ['WithFeaturedPropertyResults', () => wrap(wrappers.WithFeaturedPropertyResults())],
  ['WithAuctionResults', () => wrap(wrappers.WithAuctionResults())],
  ['WithMedia', () => wrap(wrappers.WithMedia())],
  ['WithUpsells', () => wrap(wrappers.WithUpsells())],
  ['WithRelatedAreas', () => wrap(wrappers.WithRelatedAreas())],
  ['WithBlogs', () => wrap(wrappers.WithBlogs())],
  ['WithDevelopments', () => wrap(wrappers.WithDevelopments())],
  ['WithDevelopmentTopPicks', () => wrap(wrappers.WithDevelopmentTopPicks())],
  ['WithDevelopmentSearch', () => wrap(wrappers.WithDevelopmentSearch())],
  ['WithAgentSearch', () => wrap(WithAgentSearch())],
  ['WithAreaLabel', () => wrap(WithAreaLabel())],
  ['WithSearch', () => wrap(wrappers.WithSearch())],
  ['WithPropertySearch', () => wrap(wrappers.WithPropertySearch())],
  ['WithComponentState', () => wrap(wrappers.withComponentState())],
  ['WithKeyboardHide', () => wrap(wrappers.WithKeyboardHide())],
  ['WithShareProperty', () => wrap(WithShareProperty())],
  ['WithSSR', () => wrap(WithSSR())],
  ['WithSearchDescriptor', () => wrap(WithSearchDescriptor())],
  ['WithUrlKey', () => wrap(WithUrlKey())],
  ['WithApiStatusCheck', () => wrap(withApiStatusCheck)],
  ['withErrorBoundary', () => wrap(withErrorBoundary)],
  ['WithBookings', () => wrap(WithBookings())],
  ['WithPropertyTopPicks', () => wrap(WithPropertyTopPicks())],
];

describe('every wrapper', () => {
  it.each(wrapperFactories)(
    '%s is named after the page, keeps it and carries its server-render statics',
    (name, factory) => {
      // The first call yields the wrapper, the second applies it to the page.
      const Wrapped = factory()(PropertyPage as ComponentType<never>);
      // For the WithNotes row this expects WithNotes(PropertyPage).
      expect(Wrapped.displayName).toBe(`${name}(PropertyPage)`);
      expect(Wrapped.WrappedComponent).toBe(PropertyPage);
      // Other properties on the wrapper are ignored, but willSSR must be the same function, not a
      // lookalike.
      expect(Wrapped).toMatchObject({ ssrName: 'PropertyBrochure', willSSR });
    },
  );
});
