/** The broadband speed a property must have available, with what each speed is good for. */
import { InfoTooltip } from '../../../ui/components';
import { classNames } from '../../../ui/format';
import { FieldSet } from './Checkboxes';

/**
 * `value` may be a string, a number or nothing, while `onChoose` is given a string, with '' for no
 * minimum.
 */
export interface BroadbandSpeedChoicesProps {
  choices: readonly (string | number)[];
  value: unknown;
  onChoose: (value: string) => unknown;
}

/**
 * Keyed by the exact text of a choice, capitals included; a choice without an entry is drawn with
 * no second line.
 */
const SPEEDS: Readonly<Record<string, string>> = {
  Basic: '10 Mbps+',
  Fast: '100 Mbps+',
  Superfast: '300 Mbps+',
};

/**
 * The order here is the order of the tooltip's lines. They do not depend on `choices`, so a speed
 * added to `SPEEDS` needs its own entry here to be explained.
 */
export const BROADBAND_EXPLANATIONS: readonly [string, string][] = [
  [
    'Basic',
    'Suitable for general internet use, like accessing emails and browsing social media or other websites.',
  ],
  [
    'Fast',
    'Perfect for those wishing to work from home, participate in video calls or stream TV shows / movies. Good for homes with multiple people and devices.',
  ],
  [
    'Superfast',
    'Recommended for larger than average households who have multiple devices simultaneously streaming, working or browsing online. Also perfect for serious online gamers who want fast speed and no freezing.',
  ],
];

/**
 * Adds no "Any" button of its own, unlike the bedroom rows: one appears only if `choices` contains
 * ''.
 */
export function BroadbandSpeedChoices({ choices, value, onChoose }: BroadbandSpeedChoicesProps) {
  // An absent value becomes '', which ticks "Any" where it is offered. Both sides are compared as
  // strings, so a stored 10 matches a choice "10".
  const current = value === null || value === undefined ? '' : String(value);
  return (
    <FieldSet
      icon="wifi"
      title="Broadband Speed Availability"
      tooltip={
        <InfoTooltip width={300}>
          {BROADBAND_EXPLANATIONS.map(([speed, text]) => (
            <span key={speed} className="c-tooltip__line">
              <b>{speed}</b> – {text}
            </span>
          ))}
        </InfoTooltip>
      }
    >
      <div className="c-choice-buttons">
        {choices.map((choice) => {
          const speed = String(choice);
          const ticked = speed === current;
          // The own-property test keeps a choice such as "constructor" from picking up something
          // inherited from Object. For '' it gives undefined, so "Any" shows no rate.
          const rate = Object.hasOwn(SPEEDS, speed) ? SPEEDS[speed] : undefined;
          return (
            <label
              key={speed}
              className="c-checkbox c-checkbox--button-alt c-checkbox--has-icon gtm-broadband-speed-input"
            >
              <input
                type="checkbox"
                className="c-checkbox__input"
                name="minBroadbandSpeed"
                value={speed}
                checked={ticked}
                onChange={() => onChoose(ticked ? '' : speed)}
              />
              <span className="c-checkbox__label">
                {speed === '' ? 'Any' : speed}
                {rate && (
                  <span className={classNames('c-checkbox__second-line', !ticked && 'u-lighten')}>
                    {rate}
                  </span>
                )}
              </span>
            </label>
          );
        })}
      </div>
    </FieldSet>
  );
}
