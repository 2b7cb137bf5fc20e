import { Icon } from '../../../ui/components/Icon';
import { EXCEEDS_MAX_TRAVEL_TIME, milesText, minutesText, withinLimit } from './travelTimeText';

const TRANSPORT_ICONS: Readonly<Record<string, string>> = {
  Drive: 'car',
  Walk: 'walk',
  Public: 'bus',
  Bike: 'bike',
};

/** Ways of travel whose time depends on the time of day. */
const TIMED_TRANSPORT = new Set(['Drive', 'Public']);

export interface TravelTimeRowProps {
  name?: string;
  transport?: string;
  /** The place's limit in minutes. */
  travelTime?: number | string;
  timeOfDay?: string;
  /** Seconds of travel; below 0 when it exceeds the limit the portal works to. */
  time?: number;
  /** Metres. */
  distance?: number;
  /** The request has settled: a row without values then reads "Not available". */
  settled?: boolean;
}

function Spinner({ size }: { size: 'small' | 'large' }) {
  return <span className={`c-spinner c-spinner--${size}`} aria-hidden="true" />;
}

/** One important place: its pin, name and distance, and how long the trip takes. */
export function TravelTimeRow(props: TravelTimeRowProps) {
  const { name, transport = '', time, distance, settled } = props;
  const hasValues = typeof time === 'number' || typeof distance === 'number';
  const minutes = minutesText(time);
  const miles = milesText(distance);

  let distancePart;
  let timePart;
  if (hasValues) {
    distancePart = miles ?? <i className="u-milli u-grey">{EXCEEDS_MAX_TRAVEL_TIME}</i>;
    timePart = minutes ?? <i>{EXCEEDS_MAX_TRAVEL_TIME}</i>;
  } else if (settled) {
    distancePart = 'Not available';
    timePart = 'Not available';
  } else {
    distancePart = (
      <>
        <Spinner size="small" /> miles
      </>
    );
    timePart = (
      <>
        <Spinner size="large" /> minutes
      </>
    );
  }

  return (
    <li className="c-travel-time o-flex o-flex--align-middle">
      <span className="c-travel-time__pin">
        <Icon name="close-to-pin" />
        {withinLimit(time, props.travelTime) && (
          <Icon name="validation-tick" modifier="small" className="c-travel-time__tick" />
        )}
      </span>
      <div className="c-travel-time__place u-flex-grow">
        <b>{name}</b>
        <div className="c-travel-time__distance u-milli">{distancePart}</div>
      </div>
      <div className="c-travel-time__time u-align-right">
        <div className="u-semibold">{timePart}</div>
        <div className="c-travel-time__mode u-milli">
          {TIMED_TRANSPORT.has(transport) && props.timeOfDay ? `(${props.timeOfDay}) ` : ''}
          {TRANSPORT_ICONS[transport] && (
            <Icon name={TRANSPORT_ICONS[transport]} modifier="small" title={transport} />
          )}
        </div>
      </div>
    </li>
  );
}
