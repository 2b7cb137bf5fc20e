/**
 * The top-tier offer page: the two products the portal sells with its sibling portal, at fixed
 * prices, each booked on the order site. The order site knows listings by the sibling portal's
 * ids, so the page first asks the sibling portal for the id of the listing in its address; until
 * the id is known (or when there is none) the booking links carry no id.
 */
import { useEffect, useState } from 'react';
import type { RouteComponentProps } from 'react-router';
import { staticImageUrl } from '../../ui/constants';
import { PromotionPageFrame } from './PromotionPageFrame';
import { siblingListingId } from './siblingListingId';
import { VantorOfferCard } from './VantorOfferCard';

const ILLUSTRATION = {
  src: staticImageUrl('vantor/vantor-listing-dv.png'),
  style: { maxHeight: 350 },
};
const REACH =
  'Maximum reach on the two most popular property portals in Northern Ireland, ensuring your property is seen by the largest possible audience.';

export function PromotePropertyPage({ location }: RouteComponentProps) {
  const propertyId = new URLSearchParams(location.search).get('propertyId') ?? '';
  const [sibling, setSibling] = useState({ propertyId: '', id: '' });

  useEffect(() => {
    if (!propertyId) return undefined;
    let current = true;
    siblingListingId(propertyId).then((id) => {
      if (current) setSibling({ propertyId, id });
    });
    return () => {
      current = false;
    };
  }, [propertyId]);

  const siblingId = sibling.propertyId === propertyId ? sibling.id : '';
  return (
    <div data-page="PromotePropertyPage" className="c-promotion-page">
      <PromotionPageFrame promoteProperty>
        <VantorOfferCard
          propertyId={siblingId}
          title="Vantor Listing"
          subtitle="Stand out with a larger, more prominent listing that includes a bigger photograph, putting your property front and centre."
          imgProps={ILLUSTRATION}
          features={[
            'Boost your listing to the top of the search results on 4 occasions giving your property more visibility.',
            'Unlimited exposure - your advert stays live until your property is sold, with no expiry or time limits.',
            REACH,
          ]}
          price={99}
          priceText="Only"
          priceTextBold
          priceSmallText={
            <>
              for the lifetime of your listing
              <small>*£49 for a rental property</small>
            </>
          }
          priceWidth={200}
          fractionDigits={0}
        />
        <VantorOfferCard
          propertyId={siblingId}
          title="Vantor Boost"
          subtitle="Ideal for Vantor Listings that need that extra push for more exposure"
          imgProps={ILLUSTRATION}
          features={[
            'Boost your listing to the top of the search results on 2 occasions giving your property more visibility',
            'Available to purchase 28 days after booking a Vantor Listing',
            REACH,
          ]}
          price={24}
          priceText="Only"
          priceTextBold
          priceSmallText={
            <>
              for 2 boosts to your Vantor Listing
              <small>*£12 for a rental property</small>
            </>
          }
          fractionDigits={0}
        />
      </PromotionPageFrame>
    </div>
  );
}
