/** What the new-homes cards share: the agents of a development and its colours. */
import type { CSSProperties } from 'react';
import { isDarkColour } from '../../ui/components/isDarkColour';
import { safeColour } from '../../ui/components/safeColour';
import type { Development, ListingAgent } from '../../store/entities/types';

/** The development's agents, in the order of its `agentId`; ids the list lacks are skipped. */
export function getAgents(
  agentIds: Development['agentId'] | undefined,
  agents: readonly ListingAgent[] | null | undefined,
): ListingAgent[] {
  const list = agents ?? [];
  return (Array.isArray(agentIds) ? agentIds : []).flatMap((id) => {
    const agent = list.find((entry) => Number(entry.id) === Number(id));
    return agent ? [agent] : [];
  });
}

export interface CardColours {
  /** The readable colour, or none. */
  colour: string | undefined;
  scheme: 'is-dark' | 'is-light';
  /** The text colour over the colour. */
  text: string;
}

/** A colour the parser cannot read counts as no colour: light, with no background. */
export function cardColours(colour: unknown): CardColours {
  const readable = safeColour(colour);
  const dark = readable !== undefined && isDarkColour(readable);
  return { colour: readable, scheme: dark ? 'is-dark' : 'is-light', text: dark ? 'white' : '#333' };
}

/** The header box of a coloured card: the colour as its background, the text over it. */
export function colouredBox({ colour, text }: CardColours): CSSProperties | undefined {
  return colour ? { backgroundColor: colour, color: text } : undefined;
}
