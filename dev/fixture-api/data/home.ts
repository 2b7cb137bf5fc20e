/**
 * The home page's banner beside the paid upsells: one whose property has lost its address (it
 * gives no slide but counts for the arrows) and one whose agent has no logo.
 */
interface BannerUpsell {
  id: number;
  agents: { agentId: number | string; logo?: unknown; name: string }[];
  property: Record<string, unknown> & { address?: unknown };
  [field: string]: unknown;
}

export function unusualHomepageUpsells<T extends BannerUpsell>(paid: readonly T[]): T[] {
  const [first, second] = paid;
  if (!first || !second) return [];
  const { address: _lost, ...withoutAddress } = first.property;
  return [
    { ...first, id: 958, property: withoutAddress },
    {
      ...second,
      id: 959,
      agents: second.agents.map(({ logo: _none, ...agent }) => agent),
    },
  ];
}
