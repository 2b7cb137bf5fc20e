/**
 * The picture-led development card of the featured developments and the hand-picked carousel: the
 * development's pictures, its agents, name, address, bedrooms and starting price, painted in the
 * development's colour where the card is coloured.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Development, ListingAgent } from '../../store/entities/types';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { bedroomRangeText, classNames, hasPrice, priceText, srcSetText } from '../../ui/format';
import { EntityImage, Image } from '../../ui/images';
import { firstImage, type ImageSet } from '../../ui/media';
import { ResultAddress, ResultAgentLogos } from '../results/cards';
import { developmentUrl } from '../url';
import { cardColours } from './developmentCards';

/**
 * Tells the browser the picture's drawn width before layout, so it can choose a file from the
 * source set. It has to follow the card's width in the stylesheet: a value too small gives a
 * blurred picture, one too large a wasted download.
 */
const LEAD_IMAGE_SIZES =
  '(min-width: 1240px) 250px, (min-width: 680px) calc(25vw - 68px), (min-width: 300px) calc(40vw - 52px)';

/** The image sets of the development's other pictures, in their order. */
export function developmentImageSets(development: Development): ImageSet[] {
  // `relatedImages` steps in when `images` is null or undefined. An empty `images` array counts as
  // an answer and gives no pictures.
  const entries = development.images ?? development.relatedImages ?? [];
  return entries.flatMap((entry) => {
    // An entry without a usable image is dropped instead of leaving a gap, so the first item of
    // the result is the first usable picture, not necessarily the first entry. With entries A, B,
    // C and no image for A, the result is B, C.
    const set = firstImage(entry as never, 'development', development.id);
    return set ? [set] : [];
  });
}

function backgroundOf(set: ImageSet | undefined): CSSProperties | undefined {
  // Prefers the 640-wide rendition and otherwise takes the first one listed. Without a set, or
  // with a set that has no sizes, there is no address and so no background style.
  const url = set?.sizes.find((size) => size.size === '640w')?.url ?? set?.sizes[0]?.url;
  // The address goes into the style as a quoted, escaped text: nothing in it can end the value.
  return url ? { backgroundImage: `url(${JSON.stringify(url)})` } : undefined;
}

export interface DevelopmentShowcaseProps {
  /**
   * Supplies the link, the pictures and the texts. A missing name is covered by an empty `alt`,
   * and a missing currency by GBP.
   */
  development: Development;
  /**
   * Already narrowed down to this development's agents by the caller; they are drawn as given.
   */
  agents: readonly ListingAgent[];
  /** Whether the development's colour paints the card. */
  coloured: boolean;
  /**
   * Names the whole look of the outer box, as the showcase adds no base class of its own, just the
   * colour scheme's when the card is painted.
   */
  className?: string;
  /** Over the picture. */
  pill?: ReactNode;
  /** Under the card's text. */
  footer?: ReactNode;
}

export function DevelopmentShowcase({
  development,
  agents,
  coloured,
  className,
  pill,
  footer,
}: DevelopmentShowcaseProps) {
  // Switching the colour off works by withholding it: an uncoloured card asks for the colours of
  // undefined, just as a development without a colour would. The styles below then test
  // `colours.colour`, so one value decides the box, the texts and the scheme class together.
  const colours = cardColours(coloured ? development.color : undefined);
  // Repeated on the name, address and price because links don't take their colour from the box
  // around them by default. Undefined leaves the stylesheet's colours in place.
  const textStyle = colours.colour ? { color: colours.text } : undefined;
  // Shared by the picture, the name and the address, so they all lead to the same page.
  const url = developmentUrl(development);
  // The first of these becomes the background behind the lead image; the lead image itself comes
  // from `leadImage`, not from this list.
  const images = developmentImageSets(development);
  // An empty text leaves out the whole line, icon included.
  const beds = bedroomRangeText(development.minBedrooms, development.maxBedrooms);
  // `toBeReleased` goes to both the "From" test and the price text, so the prefix and the price
  // are decided from the same facts.
  const { minPrice, currency, toBeReleased } = development;
  return (
    <div
      className={classNames(className, colours.colour && colours.scheme)}
      style={colours.colour ? { backgroundColor: colours.colour, color: colours.text } : undefined}
    >
      <Link
        to={url}
        className="c-development__media"
        style={backgroundOf(images[0])}
        draggable={false}
      >
        {pill}
        <EntityImage
          image={development.leadImage as never}
          entityType="development"
          id={development.id}
          alt={development.name ?? ''}
          sizes={LEAD_IMAGE_SIZES}
          awaitObservation={false}
          className="c-development__lead-image"
        />
      </Link>
      <div className="c-development__body o-flex">
        <div className="c-development__text">
          <ResultAgentLogos agents={agents} className="c-logo--small" />
          <h3 className="c-development__name">
            <Link to={url} style={textStyle}>
              {development.name}
            </Link>
          </h3>
          <ResultAddress
            address={development.address}
            url={url}
            className="c-development__address"
            style={textStyle}
          />
          {beds && (
            <p className="c-development__beds">
              <Icon
                name="bed"
                aria-hidden="true"
                style={colours.scheme === 'is-dark' ? { color: 'white' } : undefined}
              />{' '}
              {beds}
            </p>
          )}
        </div>
        <p className="c-development__price" style={textStyle}>
          {hasPrice(minPrice, toBeReleased) && <span className="c-development__from">From</span>}
          <span className="u-semibold">
            {priceText({ price: minPrice, currency: currency ?? 'GBP', toBeReleased })}
          </span>
        </p>
      </div>
      {footer}
    </div>
  );
}

/** The grid of every other picture, for the hand-picked cards. */
export function DevelopmentImageGrid({ development }: { development: Development }) {
  const images = developmentImageSets(development);
  // Returning null keeps an empty grid box, with whatever spacing it has, out of the card.
  if (images.length === 0) return null;
  // A picture's address serves as its key, with the position standing in for a set without sizes.
  // The empty `alt` marks the pictures as decoration, so screen readers pass over them.
  return (
    <div className="c-development__grid">
      {images.map((set, index) => (
        <Image
          key={set.sizes[0]?.url ?? index}
          src={set.sizes[0]?.url}
          srcSet={srcSetText(set.sizes)}
          sizes="160px"
          alt=""
          awaitObservation={false}
        />
      ))}
    </div>
  );
}
