/**
 * The home page at "/": the search box with its sale and rent tabs beside the banner of promoted
 * properties, the top picks, an advertisement, the introduction and, on the web, the area links.
 * It starts every visit from the default property search, and it is where the advertising is
 * first set up. The server renders it with its data, so the browser fetches only when it renders
 * the page itself.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { RouteComponentProps } from 'react-router';
// From their modules: the ads' index would put the set-up into the chunk other pages share.
import { setUpAds } from '../../ads/setUpAds';
import { AdSlot } from '../../ads/slot/AdSlot';
import { AD_UNIT_TABLE } from '../../ads/slot/adUnitTable';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { WithSSR, type WithSSRProps } from '../../app/ssr';
import { initializePropertySearch } from '../../store/search/searchState';
import {
  WithAppSettings,
  WithPropertySearch,
  WithUpsells,
  useAppDispatch,
  type WithAppSettingsProps,
  type WithPropertySearchProps,
  type WithUpsellsProps,
} from '../../ui/wrappers';
import { AboutSection } from './AboutSection';
import { BrowsePropertyForSale } from './areaLinks';
import { HeroSection } from './HeroSection';
import { HomeHead } from './HomeHead';
import { HomepageSearch } from './HomepageSearch';
import { HOMEPAGE_BANNER_CATEGORY, prefetchHome } from './homeData';
import { TopPicksCarousel } from './TopPicksCarousel';
import { WithPropertyTopPicks, type WithPropertyTopPicksProps } from './WithPropertyTopPicks';

export type HomeProps = RouteComponentProps &
  WithSSRProps &
  WithAppSettingsProps &
  WithUpsellsProps &
  WithPropertyTopPicksProps &
  WithPropertySearchProps;

/** Both units take their place in a box that keeps the height of the one each screen shows. */
function HomeAds() {
  return (
    <div className="c-home__ads">
      <AdSlot {...AD_UNIT_TABLE['DV/DV_HPmiddle_desktop']} />
      <AdSlot {...AD_UNIT_TABLE['DV/DV_HPmiddle_mobile']} />
    </div>
  );
}

function HomePage(props: HomeProps) {
  const { wasSSR, fetchPropertyTopPicks, fetchUpsells, fetchAppSettings } = props;
  const dispatch = useAppDispatch();
  const [fetched, setFetched] = useState(wasSSR);

  // The server's prefetch reset it already; the browser does it before the first paint.
  useLayoutEffect(() => {
    if (!wasSSR) void dispatch(initializePropertySearch(undefined));
  }, [dispatch, wasSSR]);

  useEffect(() => {
    void setUpAds();
    if (fetched) return;
    Promise.all([
      fetchPropertyTopPicks(),
      fetchUpsells({ category: HOMEPAGE_BANNER_CATEGORY }),
      fetchAppSettings(),
    ]).then(
      () => setFetched(true),
      // Each failure leaves its block empty; nothing is tried again while the page lives.
      () => undefined,
    );
    // Once per mount: `fetched` only ever turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="s-home" data-page="Home">
      <HomeHead />
      <HeroSection
        upsells={props.upsells}
        openProperty={props.push}
        searchBox={<HomepageSearch {...props} />}
      />
      <TopPicksCarousel {...props.propertyTopPicks} />
      <HomeAds />
      <AboutSection />
      {!mobileApp() && <BrowsePropertyForSale />}
    </div>
  );
}
HomePage.ssrName = 'Home';
HomePage.willSSR = prefetchHome;

export const Home = WithAppSettings()(
  WithUpsells()(WithPropertyTopPicks()(WithPropertySearch()(WithSSR()(HomePage)))),
);
