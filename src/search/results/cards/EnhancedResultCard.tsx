/**
 * The branded card of an enhanced listing: a gallery with a thumbnail strip, the agents' logos
 * and a contact bar that calls the agent or opens the message panel over the page.
 */
import { useState, type CSSProperties } from 'react';
import { Controller } from 'swiper/modules';
import { HideOnPrint } from '../../../app/ssr';
import { Icon } from '../../../ui/components/Icon';
import { BareModal } from '../../../ui/components/Modal';
import { splitAddress } from '../../../ui/format';
import { AgentEnquiry, CallAgentButton } from '../../../listings/enquiry';
import { ResultAgentLogos } from './AgentLogos';
import {
  addressText,
  analyticsAttributes,
  cancelNavigation,
  cardBranding,
  typeLabel,
} from './cardFields';
import { FavouriteButton } from './FavouriteButton';
import { ResultAddress } from './ResultAddress';
import { SaleAgreedAlert } from './ResultCard';
import { ResultImageCarousel } from './ResultImageCarousel';
import { ResultPriceRow } from './ResultPrice';
import { RESULT_IMAGE_SIZES, type ResultCardProps } from './resultCardProps';

/** The style sheet draws the border from this property (all four sides on narrow screens). */
function borderStyle(colour: string | undefined): CSSProperties | undefined {
  return colour ? ({ '--c-result-branding': colour } as CSSProperties) : undefined;
}

export function EnhancedResultCard(props: ResultCardProps) {
  const {
    id,
    status,
    sector,
    leadImage,
    imageCount,
    enhancedImages,
    address,
    agents,
    url,
    developmentId,
    development,
    favouriteId,
    handleClick,
    fetchMedia,
    postStat,
    enquire,
    toggleFavourite,
    setFirstEnquiryInput,
    membershipName,
    membershipEmail,
  } = props;
  const [enquiryOpen, setEnquiryOpen] = useState(false);
  const branding = cardBranding(props);
  const attributes = analyticsAttributes(props);
  const lead = agents?.[0];
  const { firstLine, rest } = splitAddress(address);
  const closeEnquiry = () => setEnquiryOpen(false);
  return (
    <div
      className={`c-result c-result--enhanced c-result--enhanced-${id} gtm-enhanced-result-${id}`}
      style={borderStyle(branding.srpBackground)}
    >
      <div className="c-result__main">
        <div className="c-result__image">
          <SaleAgreedAlert status={status} />
          <ResultImageCarousel
            sizes={RESULT_IMAGE_SIZES}
            defaultImage={leadImage}
            extraImages={enhancedImages}
            imageCount={imageCount}
            propertyId={id}
            address={address}
            fetchMedia={fetchMedia && (() => fetchMedia(id))}
            handleImageClick={handleClick}
            postStat={postStat}
            enhanced
            stripController={Controller}
          />
        </div>
        <div className="c-result__body u-marg-left-none" onClick={handleClick}>
          <div className="c-result__pills">
            <span
              className="c-pill c-pill--enhanced"
              style={{ backgroundColor: branding.buttonBackground, color: branding.buttonText }}
            >
              <Icon name="sparkle" width={14} height={14} /> Enhanced
            </span>
          </div>
          <div className="c-result__address">
            <ResultAddress address={address} url={url} onClick={cancelNavigation} />
            <ResultAgentLogos agents={agents} className="c-logo--small u-pos-relative" />
          </div>
          <ResultPriceRow {...props} />
          <div className="c-result__actions o-flex o-flex--align-center">
            <span className="c-result__type u-dimmed">{typeLabel(props)}</span>
            <FavouriteButton
              isFavourite={Boolean(favouriteId)}
              favouriteId={favouriteId}
              toggleFavourite={toggleFavourite}
              dataLeadAgent={attributes.leadAgent}
              dataSecondAgent={attributes.secondAgent}
              dataTown={attributes.town}
              dataPropertyId={id}
            />
          </div>
        </div>
      </div>
      <div className="c-result__contact o-flex o-flex--align-center">
        <CallAgentButton
          phoneNumber={lead?.phoneNumber ?? ''}
          agentId={lead?.id ?? 0}
          agentName={lead?.name ?? ''}
          developmentId={developmentId}
          developmentName={development?.name ?? ''}
          propertyId={id}
          propertyAddress={addressText(address)}
          status={status}
          sector={sector}
          className="c-button c-button--text u-regular u-marg-right-loose"
        />
        <button
          type="button"
          className="c-button c-button--text u-regular u-marg-right"
          onClick={() => setEnquiryOpen(true)}
        >
          <Icon name="email" /> Message agent
        </button>
      </div>
      {enquiryOpen && (
        <HideOnPrint>
          <BareModal hide={closeEnquiry}>
            <AgentEnquiry
              shown
              propertyId={id}
              agents={agents}
              enquire={enquire}
              postStat={postStat}
              hide={closeEnquiry}
              setFirstInput={setFirstEnquiryInput}
              addressFirstLine={firstLine}
              addressRest={rest}
              leadImage={leadImage}
              toggleFavourite={toggleFavourite}
              favouriteId={favouriteId}
              membershipName={membershipName}
              membershipEmail={membershipEmail}
              sector={sector}
              status={status}
              buttonColor={branding.buttonBackground}
              buttonTextColor={branding.buttonText}
              linkColor={branding.link}
            />
          </BareModal>
        </HideOnPrint>
      )}
    </div>
  );
}
