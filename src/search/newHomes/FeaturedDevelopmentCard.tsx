import { Pill } from '../../ui/components/Pill';
import { DevelopmentShowcase } from './DevelopmentShowcase';
import type { DevelopmentCardProps } from './NewHomeResult';

/** A featured development beside the results, in its own colours when it is a paid listing. */
export function FeaturedDevelopmentCard({
  development,
  agents,
}: Omit<DevelopmentCardProps, 'routerLocation'>) {
  return (
    <DevelopmentShowcase
      development={development}
      agents={agents}
      coloured={Boolean(development.premium || development.platinum)}
      className="c-development c-development--featured o-flex o-flex--column u-pos-relative u-shadow"
      pill={
        <Pill floating modifier="featured">
          Featured
        </Pill>
      }
    />
  );
}
