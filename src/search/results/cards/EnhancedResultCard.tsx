/**
 * The branded card of an enhanced listing: a gallery with a thumbnail strip, the agents' logos
 * and a contact bar that calls the agent or opens the message panel over the page.
 */
import { useState, type CSSProperties } from 'react';
import { HideOnPrint } from '../../../app/ssr';
import { Icon } from '../../../ui/components/Icon';
import { BareModal } from '../../../ui/components/Modal';
import { splitAddress } from '../../../ui/format';
import { CallAgentButton } from '../../../listings/enquiry/CallAgentButton';
import { LazyAgentEnquiry } from '../../../listings/enquiry/LazyAgentEnquiry';
import { addressText, cardBranding } from './cardFields';
import { BadgedCardBody, ResultImageBlock } from './cardParts';
import type { ResultCardProps } from './resultCardProps';

/** The style sheet draws the border from this property (all four sides on narrow screens). */
function borderStyle(colour: string | undefined): CSSProperties | undefined {
  // The cast is needed because the CSS types do not know custom properties. Without a colour no
  // inline style is set, and the property stays undefined on this element.
  return colour ? ({ '--c-result-branding': colour } as CSSProperties) : undefined;
}

/**
 * Spreads the whole of its props into the picture block and the body, which it shares with the
 * featured card, and adds the strip, the pill and the contact bar. One branding object colours the
 * border, the pill and the message panel, so they stay in step.
 */
export function EnhancedResultCard(props: ResultCardProps) {
  const {
    id,
    status,
    sector,
    address,
    agents,
    developmentId,
    development,
    enquire,
    setFirstEnquiryInput,
    membershipName,
    membershipEmail,
  } = props;
  // The state belongs to this card, so opening the panel here leaves the other cards of the list
  // as they are.
  const [enquiryOpen, setEnquiryOpen] = useState(false);
  const branding = cardBranding(props);
  // The call button uses the first agent only, while the message panel is given the full list.
  // With no agents `lead` is undefined, and the button gets an empty number, id 0 and an empty
  // name.
  const lead = agents?.[0];
  // The panel takes the address in two parts; the call button takes it as one text from
  // `addressText`.
  const { firstLine, rest } = splitAddress(address);
  // Both the modal and the enquiry form inside it close through this one function.
  const closeEnquiry = () => setEnquiryOpen(false);
  // The panel is mounted only while `enquiryOpen` is true, which is why `shown` is constant.
  // Closing unmounts it, so any state held inside the panel's components is gone when it opens
  // again.
  return (
    <div
      className={`c-result c-result--enhanced c-result--enhanced-${id} gtm-enhanced-result-${id}`}
      style={borderStyle(branding.srpBackground)}
    >
      <div className="c-result__main">
        <ResultImageBlock {...props} withStrip />
        <BadgedCardBody
          {...props}
          className="c-result__body u-marg-left-none"
          pill={
            <span
              className="c-pill c-pill--enhanced"
              style={{ backgroundColor: branding.buttonBackground, color: branding.buttonText }}
            >
              <Icon name="sparkle" width={14} height={14} /> Enhanced
            </span>
          }
        />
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
            <LazyAgentEnquiry
              shown
              propertyId={id}
              agents={agents}
              enquire={enquire}
              hide={closeEnquiry}
              setFirstInput={setFirstEnquiryInput}
              addressFirstLine={firstLine}
              addressRest={rest}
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
