/** The parts that several card forms share: the gallery block, the Save control, the badged body. */
import type { ReactNode } from 'react';
import { ResultAgentLogos } from './AgentLogos';
import { analyticsAttributes, cancelNavigation, typeLabel } from './cardFields';
import { FavouriteButton } from './FavouriteButton';
import { ResultAddress } from './ResultAddress';
import { ResultImageCarousel } from './ResultImageCarousel';
import { ResultPriceRow } from './ResultPrice';
import { RESULT_IMAGE_SIZES, type ResultCardProps } from './resultCardProps';

export function SaleAgreedAlert({ status }: { status?: string }) {
  if (status !== 'Sale Agreed') return null;
  return <div className="c-alert c-alert--sale-agreed">{status}</div>;
}

interface ResultImageBlockProps extends ResultCardProps {
  /** The enhanced card's gallery: its extra images and the thumbnail strip. */
  withStrip?: boolean;
}

/** The card's gallery with the Sale Agreed notice over it. */
export function ResultImageBlock(props: ResultImageBlockProps) {
  const { id, status, leadImage, imageCount, address, fetchMedia, handleClick, postStat } = props;
  const { withStrip, enhancedImages } = props;
  return (
    <div className="c-result__image">
      <SaleAgreedAlert status={status} />
      <ResultImageCarousel
        sizes={RESULT_IMAGE_SIZES}
        defaultImage={leadImage}
        imageCount={imageCount}
        propertyId={id}
        address={address}
        fetchMedia={fetchMedia && (() => fetchMedia(id))}
        handleImageClick={handleClick}
        postStat={postStat}
        {...(withStrip && { extraImages: enhancedImages, enhanced: true })}
      />
    </div>
  );
}

/** The card's Save control, carrying the result's analytics attributes. */
export function CardFavouriteButton(props: ResultCardProps) {
  const { id, favouriteId, toggleFavourite } = props;
  const attributes = analyticsAttributes(props);
  return (
    <FavouriteButton
      isFavourite={Boolean(favouriteId)}
      favouriteId={favouriteId}
      toggleFavourite={toggleFavourite}
      dataLeadAgent={attributes.leadAgent}
      dataSecondAgent={attributes.secondAgent}
      dataTown={attributes.town}
      dataPropertyId={id}
    />
  );
}

/** The body of the featured and enhanced cards: a pill, the address with logos, price, Save. */
export function BadgedCardBody(props: ResultCardProps & { pill: ReactNode; className?: string }) {
  const { pill, className = 'c-result__body', address, agents, url, handleClick } = props;
  return (
    <div className={className} onClick={handleClick}>
      <div className="c-result__pills">{pill}</div>
      <div className="c-result__address">
        <ResultAddress address={address} url={url} onClick={cancelNavigation} />
        <ResultAgentLogos agents={agents} className="c-logo--small u-pos-relative" />
      </div>
      <ResultPriceRow {...props} />
      <div className="c-result__actions o-flex o-flex--align-center">
        <span className="c-result__type u-dimmed">{typeLabel(props)}</span>
        <CardFavouriteButton {...props} />
      </div>
    </div>
  );
}
