/**
 * The new-homes landing page: the way into the new-homes search, with a promoted development,
 * the hand-picked developments, buying advice and the areas to browse. Its data is the same for
 * every visitor; the rendering server loads it, and the browser only when the server did not.
 */
import { useEffect } from 'react';
import type { RouteComponentProps } from 'react-router';
import { WithSSR, type WillSSRArgs, type WithSSRProps } from '../../app/ssr';
import type { AppDispatch } from '../../store/createAppStore';
import { initializeDevelopmentSearch } from '../../store/search';
import { PageTitle } from '../../ui/components/PageTitle';
import {
  WithBlogs,
  WithDevelopmentSearch,
  WithDevelopmentTopPicks,
  WithUpsells,
  defineHookWrapper,
  loadDevelopmentHome,
  useAppDispatch,
  type WithBlogsProps,
  type WithDevelopmentSearchProps,
  type WithDevelopmentTopPicksProps,
  type WithUpsellsProps,
} from '../../ui/wrappers';
import { DevelopmentHomeBody } from './DevelopmentHomeBody';
import { NewHomesHead } from './newHomesHead';

const TITLE = 'New Homes and New Developments for Sale in Northern Ireland';
const DESCRIPTION =
  "Find new build homes and new home developments for sale in Northern Ireland listed by NI's top estate agents and property developers.";

interface DispatchProps {
  dispatch: AppDispatch;
}

const WithDispatch = defineHookWrapper<DispatchProps>('WithDispatch', () => ({
  dispatch: useAppDispatch(),
}));

type DevelopmentHomeProps = RouteComponentProps &
  WithSSRProps &
  WithUpsellsProps &
  WithBlogsProps &
  WithDevelopmentSearchProps &
  WithDevelopmentTopPicksProps &
  DispatchProps;

function DevelopmentHomePage(props: DevelopmentHomeProps) {
  const { wasSSR, dispatch } = props;
  useEffect(() => {
    if (!wasSSR) void loadDevelopmentHome({ dispatch });
  }, [wasSSR, dispatch]);
  return (
    <div data-page="DevelopmentHome">
      <PageTitle title={TITLE} />
      <NewHomesHead title={TITLE} description={DESCRIPTION} path="/new-homes/" />
      <DevelopmentHomeBody {...props} />
    </div>
  );
}
DevelopmentHomePage.ssrName = 'DevelopmentHome';
DevelopmentHomePage.willSSR = async ({ store }: WillSSRArgs) => {
  await loadDevelopmentHome({ dispatch: store.dispatch });
  await store.dispatch(initializeDevelopmentSearch(undefined));
};

export const DevelopmentHome = WithUpsells()(
  WithBlogs()(
    WithDevelopmentSearch()(
      WithDevelopmentTopPicks()(WithSSR()(WithDispatch(DevelopmentHomePage))),
    ),
  ),
);
