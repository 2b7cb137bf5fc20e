/** The broadband level of the listing's area with its predicted speeds. */
import { Icon } from '../../../ui/components/Icon';
import { Image } from '../../../ui/images/Image';
import { BROADBAND_LEVELS, type BroadbandAttributes, type BroadbandLevel } from './broadband';

/**
 * The level is passed in, not worked out here from the attributes, so the caller must take both
 * from the same data; broadbandSpeedLabel gives a matching level.
 */
export interface BroadbandSpeedProps {
  broadbandType: BroadbandLevel;
  attributes?: BroadbandAttributes | null;
}

export function BroadbandSpeed({ broadbandType, attributes }: BroadbandSpeedProps) {
  // The level '' is falsy and has no entry in BROADBAND_LEVELS, so it leaves this undefined, and
  // the picture, tone and description drop out together.
  const level = broadbandType ? BROADBAND_LEVELS[broadbandType] : undefined;
  const down = attributes?.maxPredictedDown;
  // Used only to decide whether the upload row shows: a missing speed becomes NaN and null becomes
  // 0, and neither is above 0. A string such as "20" passes, and the row then prints the attribute
  // as it was given.
  const up = Number(attributes?.maxPredictedUp);
  return (
    <section className="c-broadband">
      <h3 className="c-broadband__title">
        <Icon name="wifi" /> Broadband Speed Availability
      </h3>
      <div className="o-layout">
        <div className="o-layout__item u-1/2@m c-broadband__level">
          {level && <Image src={level.image} width={60} height={54} alt="" />}
          <p className={`c-broadband__name ${level?.tone ?? ''}`}>
            <em>
              <b>{broadbandType}</b>
            </em>
          </p>
          {level && <p className="u-small u-light">{level.description}</p>}
        </div>
        <div className="o-layout__item u-1/2@m c-broadband__speeds">
          <p>Potential speeds in this area</p>
          <p>
            Download <Icon name="down" className="c-broadband__down" /> <b>{down}</b> Mbps
          </p>
          {up > 0 && (
            <p>
              Upload <Icon name="up" className="c-broadband__up" />{' '}
              <b>{attributes?.maxPredictedUp}</b> Mbps
            </p>
          )}
        </div>
      </div>
    </section>
  );
}
