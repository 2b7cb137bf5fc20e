/** The listing's key facts and, for lets, its letting facts, as icon chips. */
import { Icon } from '../../../ui/components/Icon';
import { bathroomsText, bedsText, receptionsText } from '../../../ui/format';

/**
 * Counts may be numbers or strings; isSet decides whether one is worth a chip.
 */
type Count = number | string | null | undefined;

export interface KeyInfoProps {
  sector?: string;
  bedrooms?: Count;
  bathrooms?: Count;
  receptionRooms?: Count;
  propertyType?: string;
  propertyTypeLabel?: string;
  heatingType?: string | null;
}

export function KeyInfoChip({ icon, text }: { icon: string; text: string }) {
  return (
    <li className="c-key-info__chip">
      <Icon name={icon} modifier="feature" />
      <span>{text}</span>
    </li>
  );
}

export function SecondaryKeyInfoChip({ icon, text }: { icon: string; text: string }) {
  return (
    <li className="c-key-info__chip c-key-info__chip--secondary">
      <Icon name={icon} modifier="small" /> {text}
    </li>
  );
}

/**
 * Zero counts as unset, also as the string "0". A negative count passes on purpose of the bedrooms
 * chip, where -1 reads "Shared".
 */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/**
 * Builds the chips in display order; a condition that fails leaves a falsy value in the array,
 * which the filter then removes.
 */
export function KeyInfo(props: KeyInfoProps) {
  // The match is exact. Any other sector, or none, loses the room and heating chips and keeps only
  // the property type.
  const residential = props.sector === 'Residential';
  // The label wins over the type: "Detached House" is shown rather than "House". An empty label
  // falls through to the type.
  const type = props.propertyTypeLabel || props.propertyType;
  // Each icon name appears once in this list, and the icon is also the React key, so a new chip
  // needs an icon of its own.
  const chips = [
    residential && isSet(props.bedrooms) && { icon: 'bed', text: bedsText(props.bedrooms) },
    residential && isSet(props.bathrooms) && { icon: 'bath', text: bathroomsText(props.bathrooms) },
    residential &&
      isSet(props.receptionRooms) && {
        icon: 'receptions',
        text: receptionsText(props.receptionRooms),
      },
    type && { icon: 'detached', text: type },
    residential &&
      props.heatingType && { icon: 'temperature', text: `${props.heatingType} Heating` },
  ].filter((chip): chip is { icon: string; text: string } => Boolean(chip));
  if (chips.length === 0) return null;
  return (
    <ul className="c-key-info">
      {chips.map((chip) => (
        <KeyInfoChip key={chip.icon} {...chip} />
      ))}
    </ul>
  );
}

/**
 * The keys are the listing's furnishing values and must match them exactly, including case.
 */
const FURNISHING_TEXTS: Readonly<Record<string, string>> = {
  Furnished: 'Furnished',
  Unfurnished: 'Unfurnished',
  Partial: 'Partially Furnished',
  Optional: 'Furnishing Optional',
};
const LET_STATUSES = ['For Rent', 'Let Agreed'];

/**
 * Object.hasOwn keeps inherited names out: without it "constructor" would find a function on the
 * object's prototype and pass it on as text. An unknown value gives undefined, so no chip.
 */
function furnishingText(furnishing: string | null | undefined): string | undefined {
  return furnishing && Object.hasOwn(FURNISHING_TEXTS, furnishing)
    ? FURNISHING_TEXTS[furnishing]
    : undefined;
}

export interface RentalKeyInfoProps {
  furnishing?: string | null;
  lengthOfLease?: string | null;
  /** Already formatted. */
  availableFrom?: string | null;
  exclusions?: string | null;
  status?: string;
  sector?: string;
}

export function RentalKeyInfo(props: RentalKeyInfoProps) {
  // Furnishing is shown only for homes that are for rent or let agreed; a missing status becomes
  // '' and matches neither.
  const furnishing =
    props.sector === 'Residential' && LET_STATUSES.includes(props.status ?? '')
      ? furnishingText(props.furnishing)
      : undefined;
  // Only the furnishing chip depends on sector and status; lease, date and exclusions show
  // whenever they are given. "Unfurnished" has its own icon, and the other three values share
  // "furnished".
  const chips = [
    furnishing && {
      icon: props.furnishing === 'Unfurnished' ? 'unfurnished' : 'furnished',
      text: furnishing,
    },
    props.lengthOfLease && { icon: 'contract', text: `${props.lengthOfLease} lease` },
    props.availableFrom && { icon: 'calendar', text: `Available from ${props.availableFrom}` },
    props.exclusions && { icon: 'exclusions', text: props.exclusions },
  ].filter((chip): chip is { icon: string; text: string } => Boolean(chip));
  // Without this an empty list element would stay on the page.
  if (chips.length === 0) return null;
  return (
    <ul className="c-key-info c-key-info--secondary">
      {chips.map((chip) => (
        <SecondaryKeyInfoChip key={chip.icon} {...chip} />
      ))}
    </ul>
  );
}
