/**
 * The property page's cards that point away from the listing: the insurance partners'
 * advertisements, the owner's invitation to upgrade the listing, and to promote it.
 */
import { homeInsurancePartnerUrl, protectionPartner } from '../../app/partnerSettings';
import { SALE_STATUSES } from '../../search/options/statuses';
import { useBreakpoint } from '../../ui/breakpoints/useBreakpoint';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { staticImageUrl } from '../../ui/constants';
import { Image } from '../../ui/images/Image';

/**
 * Used bare by the text link and, through `upgradeLink`, with the property's id by the buttons.
 */
const UPGRADE_PATH = '/promote/property/';
/**
 * Narrower than the sale statuses: a listing "Under Offer" still gets the sale advertisements but
 * no upgrade. The match is exact, so the case and spacing of a status matter.
 */
const UPGRADABLE_STATUSES = ['For Sale', 'For Rent'];

/**
 * Id 7 gives "/promote/property/?propertyId=7", and no id gives the bare path. The test is for
 * undefined, so an id of 0 still goes into the query; URLSearchParams escapes whatever the id
 * holds.
 */
function upgradeLink(propertyId: string | number | undefined): string {
  if (propertyId === undefined) return UPGRADE_PATH;
  return `${UPGRADE_PATH}?${new URLSearchParams({ propertyId: String(propertyId) })}`;
}

/**
 * Opens in a new tab, so the listing stays open behind the partner's site. The telephone link and
 * the upgrade links use `Link` directly and stay in the same tab.
 */
function PartnerLink({ to, children }: { to: string; children: React.ReactNode }) {
  return (
    <Link to={to} target="_blank" rel="nofollow" className="c-partner__link">
      {children}
    </Link>
  );
}

/**
 * Both logos are elements built once when the module loads and reused by every render, which works
 * because they depend on no props.
 */
const QUOTARA_LOGO = (
  <Image
    src={staticImageUrl('2209/quotara-logo-no-bg.png')}
    width={100}
    height={58}
    alt="Quotara"
  />
);
/**
 * Used in both branches of the second column: inside a link to the partner for sales, as a plain
 * image otherwise.
 */
const BREVANDEL_LOGO = (
  <Image
    src={staticImageUrl('2209/brevandel-logo-no-bg.png')}
    width={148}
    height={58}
    alt="Brevandel Logo"
  />
);

/**
 * Both fields may be missing. Without a status no upgrade is offered; without an id the upgrade
 * button leads to the general upgrade page.
 */
export interface PartnerAdvertisementsProps {
  status?: string;
  propertyId?: string | number;
}

/**
 * The status is checked twice and independently: against the sale statuses for the wording and
 * links of the two columns, and against the upgradable ones for the block below them. "For Rent"
 * therefore shows content insurance, income protection and the upgrade, while "Let Agreed" shows
 * the first two alone.
 */
export function PartnerAdvertisements({ status, propertyId }: PartnerAdvertisementsProps) {
  // This does not test for rentals: every status outside the sale list falls to the content
  // insurance and income protection side.
  const forSale = SALE_STATUSES.includes(status ?? '');
  return (
    <section className="c-partners">
      <div className="o-layout">
        <div className="o-layout__item u-1/2@m c-partner">
          <h3 className="c-partner__title">Home Insurance</h3>
          <PartnerLink to={homeInsurancePartnerUrl}>
            <Icon name="right" className="u-hide@m-" />
            {`Compare ${forSale ? 'home' : 'content'} insurance quotes with`}
          </PartnerLink>
          <PartnerLink to={homeInsurancePartnerUrl}>{QUOTARA_LOGO}</PartnerLink>
        </div>
        <div className="o-layout__item u-1/2@m c-partner">
          {forSale ? (
            <>
              <h3 className="c-partner__title">Life Insurance</h3>
              <PartnerLink to={protectionPartner.lifeInsuranceUrl}>
                <Icon name="right" className="u-hide@m-" />
                Get a free life insurance quote with
              </PartnerLink>
              <PartnerLink to={protectionPartner.landingUrl}>{BREVANDEL_LOGO}</PartnerLink>
            </>
          ) : (
            <>
              <h3 className="c-partner__title">Protect Your Income</h3>
              <p className="c-partner__text">
                <Icon name="right" modifier="large" /> Speak to an income protection expert today,{' '}
                <PartnerLink to={protectionPartner.incomeProtectionUrl}>
                  <b>click here</b>
                </PartnerLink>{' '}
                or call{' '}
                <Link to={`tel:${protectionPartner.telephone.replace(/\s+/g, '')}`} rel="nofollow">
                  {protectionPartner.telephone}
                </Link>
              </p>
              {BREVANDEL_LOGO}
            </>
          )}
        </div>
      </div>
      {UPGRADABLE_STATUSES.includes(status ?? '') && (
        <div className="c-partners__upgrade">
          <h3 className="c-partner__title">Is this your property?</h3>
          <Link to={UPGRADE_PATH} className="c-partner__link">
            <Icon name="right" /> Attract more buyers by upgrading your listing
          </Link>
          <Link to={upgradeLink(propertyId)} className="c-button c-button--primary">
            Upgrade your Listing
          </Link>
        </div>
      )}
    </section>
  );
}

/**
 * The same invitation as the block in `PartnerAdvertisements`, as a card of its own. Both read one
 * status list and one link builder, so a change to either reaches both places.
 */
export function UpgradeListingCard({
  status,
  id,
  className,
}: {
  status?: string;
  id?: string | number;
  className?: string;
}) {
  // A missing status is not in the list either, so the card draws nothing until the status is
  // known.
  if (!UPGRADABLE_STATUSES.includes(status ?? '')) return null;
  return (
    <div className={`c-box c-upgrade-card ${className ?? ''}`}>
      <h3 className="c-upgrade-card__title">Is this your property?</h3>
      <p>Attract more buyers by upgrading your listing.</p>
      <Link to={upgradeLink(id)} className="c-button c-button--primary c-button--long">
        Upgrade Your Listing
      </Link>
    </div>
  );
}

/**
 * `type` is the word put into the heading and the text, so it must read well after "Promote this".
 * The id is escaped for the address: "a/b" becomes "a%2Fb" and stays one path segment.
 */
export function PromoteCard({ id, type }: { id?: string | number; type: string }) {
  // Below the medium breakpoint the button takes the card's whole width.
  const narrow = useBreakpoint('m-');
  // This return must stay below `useBreakpoint`: hooks have to run in the same order on every
  // render, and an id may arrive after the first one. An id of 0 still draws the card.
  if (id === undefined) return null;
  return (
    <div className="c-box c-promote-card">
      <h3 className="c-promote-card__title">
        {`Promote this ${type}`} <span className="c-pill c-pill--small">New!</span>
      </h3>
      <Image
        src={staticImageUrl('2209/underline-small-pink.png')}
        className="c-promote-card__underline"
        alt=""
      />
      <p>
        {`Get your ${type} noticed and really stand out from the crowd with a Dovanta ${type} promotion`}
      </p>
      <Link
        to={`/promote/${encodeURIComponent(String(id))}/`}
        className={`c-button c-button--ghost c-button--primary${narrow ? ' c-button--long' : ''}`}
      >
        View promotion options
      </Link>
    </div>
  );
}
