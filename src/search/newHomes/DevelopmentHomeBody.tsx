/*
 * Lays out the landing page's visible content from the two lists the page hands in. The promotions
 * choose between a plain board image and the masthead, while the picks go on as a whole list
 * state, failure included. The search bar receives the full props, with `action` set after the
 * spread so that nothing passed in can replace it.
 */
import type { ListState } from '../../store/lists/listState';
import { staticImageUrl } from '../../ui/constants';
import type { WithDevelopmentSearchProps } from '../../ui/wrappers';
import { RefineSearchBar } from '../forms/refine/RefineSearchBar';
import { BrowseNewHomesByArea } from './BrowseNewHomesByArea';
import { FeaturedDevelopmentMasthead, type MastheadUpsell } from './FeaturedDevelopmentMasthead';
import { HandPickedDevelopments } from './HandPickedDevelopments';
import { NewHomesAdvice } from './NewHomesAdvice';

export interface DevelopmentHomeBodyProps extends WithDevelopmentSearchProps {
  upsells: ListState;
  developmentTopPicks: ListState;
}

/**
 * With no promotions the board shows; with some and `fetched` set, the masthead does. Items
 * present without `fetched` show neither.
 */
export function DevelopmentHomeBody(props: DevelopmentHomeBodyProps) {
  const { upsells, developmentTopPicks } = props;
  const promotions = upsells.items as unknown as MastheadUpsell[] | undefined;
  return (
    <>
      <RefineSearchBar {...props} action="/new-homes/" />
      <div className="o-wrapper c-new-homes">
        <h1 className="c-new-homes__heading u-align-center">
          <b>Search</b> and <b>Buy New Homes</b> from Northern Ireland&apos;s Leading Developers
        </h1>
        {!promotions?.length ? (
          <img
            className="c-new-homes__board u-pull-center"
            src={staticImageUrl('2209/agent-board.svg')}
            alt=""
          />
        ) : null}
        {upsells.fetched && promotions && promotions.length > 0 && (
          <FeaturedDevelopmentMasthead items={promotions} />
        )}
        <HandPickedDevelopments {...developmentTopPicks} />
        <div className="c-new-homes__columns">
          <NewHomesAdvice />
          <BrowseNewHomesByArea />
        </div>
      </div>
    </>
  );
}
