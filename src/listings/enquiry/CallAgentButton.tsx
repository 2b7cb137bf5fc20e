/**
 * The "Call Agent" button of cards and listing pages: the first press shows the agent's number,
 * the second dials it; a phone dials on the first. Every press is counted: a statistics post
 * (not awaited; a failure changes nothing) and the analytics event "phone_click".
 */
import { useState } from 'react';
import { apiEndpoints } from '../../api/operations';
import { browserWindow, userAgent } from '../../platform';
import type { EntityId } from '../../store/entities/types';
import { listingEvent, propertyCategory, pushDataLayer } from '../../ui/analytics';
import { Icon } from '../../ui/components/Icon';
import { statTypes } from '../../ui/constants';
import { classNames } from '../../ui/format';

export interface CallAgentButtonProps {
  phoneNumber?: string;
  className?: string;
  agentId?: EntityId;
  agentName?: string;
  developmentId?: EntityId | null;
  developmentName?: string;
  propertyId?: EntityId;
  /** The first address line, ", " and the rest. */
  propertyAddress?: string;
  status?: string;
  sector?: string | readonly string[];
}

const CALL_AGENT = 'Call Agent';

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function orNull<T>(value: T): T | null {
  return given(value) ? value : null;
}

/** Phones dial on the first press. */
function dialsAtOnce(): boolean {
  return /android|iphone/i.test(userAgent());
}

export function CallAgentButton({
  phoneNumber = '',
  className,
  agentId,
  agentName,
  developmentId,
  developmentName,
  propertyId,
  propertyAddress,
  status,
  sector,
}: CallAgentButtonProps) {
  const [buttonText, setButtonText] = useState(CALL_AGENT);

  const callNumber = () => {
    void apiEndpoints
      .postStat({
        agentId: [agentId],
        propertyId,
        ...(given(developmentId) ? { developmentId } : {}),
        type: statTypes.agentClickToCall,
      })
      .catch(() => undefined);
    const listing = given(propertyId) || given(developmentId);
    pushDataLayer(
      listingEvent(
        'phone_click',
        orNull(agentName),
        orNull(agentId),
        orNull(propertyAddress),
        orNull(propertyId),
        orNull(developmentName),
        orNull(developmentId),
        listing ? propertyCategory(propertyId, sector, status) : null,
        { phone_number: phoneNumber },
      ),
    );
    const shownBefore = buttonText === phoneNumber;
    setButtonText(phoneNumber);
    if (shownBefore || dialsAtOnce()) browserWindow()?.open(`tel:${phoneNumber}`, '_self');
  };

  return (
    <button
      type="button"
      className={classNames(className ?? 'c-button c-button--text', 'gtm-call-agent')}
      onClick={callNumber}
    >
      <Icon name="phone" /> {buttonText}
    </button>
  );
}
