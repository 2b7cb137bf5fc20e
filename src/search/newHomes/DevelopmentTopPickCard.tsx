import type { Development, ListingAgent } from '../../store/entities/types';
import { DevelopmentImageGrid, DevelopmentShowcase } from './DevelopmentShowcase';

/** A hand-picked development, in its own colours when it is premium, with all its pictures. */
export function DevelopmentTopPickCard({ development }: { development: Development }) {
  const agents = (development.agents ?? []) as ListingAgent[];
  return (
    <DevelopmentShowcase
      development={development}
      agents={agents}
      coloured={Boolean(development.premium)}
      className={`c-development o-flex o-flex--column u-pos-relative u-shadow${
        development.premium ? ' c-result--premium' : ''
      }`}
      footer={<DevelopmentImageGrid development={development} />}
    />
  );
}
