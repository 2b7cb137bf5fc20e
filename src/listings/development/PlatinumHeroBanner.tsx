/**
 * The premium page's hero: the development's masthead picture across the page, the banner's
 * message when it is on, and over it the name, the address and a button to the development's
 * homes in the results.
 */
import { ResultAddress } from '../../search/results/cards/ResultAddress';
import type { Address } from '../../ui/format';
import type { EntityId } from '../../store/entities/types';
import { Link } from '../../ui/components/Link';
import { safeColour } from '../../ui/components/safeColour';
import { classNames } from '../../ui/format';
import { Image } from '../../ui/images/Image';
import { developmentPropertiesUrl } from './developmentResultsUrl';

/**
 * Describes the expected shape only. The value arrives as unknown and is cast without a check, so
 * the position and both colours are tested where they are used.
 */
export interface PlatinumBanner {
  active?: boolean;
  title?: string;
  subTitle?: string;
  bannerLocation?: string;
  backgroundColour?: string;
  textColour?: string;
}

/** A position word of the API becomes a class only when it is a plain word. */
const POSITION_WORD = /^[a-z][a-z-]{0,30}$/i;

/**
 * Draws the message, or nothing when the banner is off. It takes the raw value, so the hero can
 * pass its prop on untouched.
 */
export function PlatinumBannerMessage({ platinumBanner }: { platinumBanner?: unknown }) {
  const banner = platinumBanner as PlatinumBanner | null | undefined;
  // Covers null, undefined and a banner whose `active` is missing or false, whatever its other
  // fields hold.
  if (!banner?.active) return null;
  // The type is tested first because a regular expression would turn a number or an object into
  // text before matching. "bottom-left" passes and becomes a class; "bottom left" fails on the
  // space, as does a word over 31 characters, and the message then has its base class alone.
  const position =
    typeof banner.bannerLocation === 'string' && POSITION_WORD.test(banner.bannerLocation)
      ? banner.bannerLocation
      : undefined;
  // An unreadable colour leaves its property out of the inline style, while the other one still
  // applies.
  return (
    <div
      className={classNames('c-platinum-message', position)}
      style={{
        color: safeColour(banner.textColour),
        backgroundColor: safeColour(banner.backgroundColour),
      }}
    >
      <h3 className="c-platinum-message__title">{banner.title}</h3>
      <p className="c-platinum-message__text">{banner.subTitle}</p>
    </div>
  );
}

export interface PlatinumHeroBannerProps {
  /**
   * Compared with undefined and null below and not tested for truth, so an id of 0 would still get
   * its button.
   */
  id?: EntityId | null;
  name?: string;
  address?: Address | null;
  platinumMastheadImage?: string;
  platinumBanner?: unknown;
}

export function PlatinumHeroBanner({
  id,
  name,
  address,
  platinumMastheadImage,
  platinumBanner,
}: PlatinumHeroBannerProps) {
  // Picture, message and button are independent of one another; without any of them the name and
  // the address block are still drawn.
  return (
    <section className="c-platinum-hero">
      {platinumMastheadImage && (
        <Image
          className="c-platinum-hero__picture"
          src={platinumMastheadImage}
          awaitObservation={false}
          alt=""
        />
      )}
      <PlatinumBannerMessage platinumBanner={platinumBanner} />
      <div className="c-platinum-hero__text">
        <h1 className="c-platinum-hero__name">{name}</h1>
        <ResultAddress
          address={address}
          className="c-platinum-hero__address"
          linkClassName="c-platinum-hero__address-text"
        />
        {id !== undefined && id !== null && (
          <Link
            to={developmentPropertiesUrl(id)}
            className="c-button c-button--large c-platinum-hero__button d-platinum-inverted"
          >
            View Properties
          </Link>
        )}
      </div>
    </section>
  );
}
