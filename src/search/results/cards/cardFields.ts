/**
 * What the result cards derive from a result: the address as one text, the type label, the
 * analytics attributes of the Save and Hide controls, and the branding colours, which reach a
 * style only in their normalised form.
 */
import type { MouseEvent } from 'react';
import { isModifiedClick } from '../../../ui/components/modifiedClick';
import { safeColour } from '../../../ui/components/safeColour';
import { splitAddress, type Address } from '../../../ui/format';
import type { ListingAgent, PropertySummary } from '../../../store/entities/types';

/** First line, ", " and the rest: the address of analytics, statistics and the member's marks. */
export function addressText(address: Address | null | undefined): string {
  const { firstLine, rest } = splitAddress(address);
  return `${firstLine}, ${rest}`;
}

export function typeLabel({ propertyTypeLabel, propertyType }: PropertySummary): string {
  return propertyTypeLabel || propertyType || '';
}

function agentAttribute(agent: ListingAgent | undefined): string {
  return agent ? `${agent.id} - ${agent.name ?? ''}` : '';
}

/** The texts the tag manager reads from the Save and Hide controls. */
export interface AnalyticsAttributes {
  leadAgent: string;
  secondAgent: string;
  town: string;
}

export function analyticsAttributes({ agents, address }: PropertySummary): AnalyticsAttributes {
  return {
    leadAgent: agentAttribute(agents?.[0]),
    secondAgent: agentAttribute(agents?.[1]),
    town: address?.town ? String(address.town) : '',
  };
}

/** The data attributes of a control that carries the analytics attributes. */
export function analyticsDataAttributes(
  { leadAgent, secondAgent, town }: AnalyticsAttributes,
  propertyId: unknown,
) {
  return {
    'data-agent1': leadAgent,
    'data-agent2': secondAgent,
    'data-town': town,
    'data-propertyid': String(propertyId ?? ''),
  };
}

/** A result's branding colours; a colour that does not parse is not set. */
export interface CardBranding {
  srpBackground?: string;
  srpText?: string;
  buttonBackground?: string;
  buttonText?: string;
  link?: string;
}

export function cardBranding(result: PropertySummary): CardBranding {
  return {
    srpBackground: safeColour(result.srpBrandingBgColour),
    srpText: safeColour(result.srpBrandingTextColour),
    buttonBackground: safeColour(result.pdpBrandingButtonBgColour),
    buttonText: safeColour(result.pdpBrandingButtonTextColour),
    link: safeColour(result.pdpBrandingLinkColour),
  };
}

/**
 * The address link inside a card leaves the opening to the card's body; a click with a modifier
 * key is the browser's (a new tab or window), which the body leaves alone too.
 */
export function cancelNavigation(event: MouseEvent<HTMLElement>): void {
  if (!isModifiedClick(event)) event.preventDefault();
}
