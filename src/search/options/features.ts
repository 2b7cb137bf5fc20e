/*
 * Builds the feature check boxes of the sale and rent search forms. Options used by both are
 * declared once as constants and placed in the lists of each side, while options used by one side
 * are written inline in its list. The lists are then gathered into one object per side, reachable
 * by group name or, through `lists`, as a sequence to walk.
 */
import type { FeatureFlagName } from '../criteria';

/** One feature check box: the text shown and the search switch it toggles. */
export interface FeatureOption {
  label: string;
  /**
   * Typed as a flag name of the search criteria, so a misspelt switch fails to compile.
   */
  name: FeatureFlagName;
}

/**
 * This and the constants below are the same objects in the sale and rent lists, so changing a
 * label here changes it on both sides.
 */
const garage: FeatureOption = { label: 'Garage', name: 'garage' };
const doubleGarage: FeatureOption = { label: 'Double Garage', name: 'doubleGarage' };
const downstairsToilet: FeatureOption = { label: 'Downstairs WC/Toilet', name: 'downstairsToilet' };
const utilityRoom: FeatureOption = { label: 'Utility Room', name: 'utilityRoom' };
const wheelchairAccessible: FeatureOption = {
  label: 'Wheelchair Accessible',
  name: 'wheelchairAccessible',
};
const garden: FeatureOption = { label: 'Garden', name: 'garden' };
const offstreetParking: FeatureOption = {
  label: 'Driveway/Parking Space',
  name: 'offstreetParking',
};
const patio: FeatureOption = { label: 'Patio', name: 'patio' };
const seaView: FeatureOption = { label: 'Sea Views', name: 'seaView' };
const ruralCountryside: FeatureOption = { label: 'Rural Location', name: 'ruralCountryside' };
const newBuild: FeatureOption = { label: 'New Build', name: 'newBuild' };
const recentlyRefurbished: FeatureOption = {
  label: 'Recently Refurbished or Renovated',
  name: 'recentlyRefurbished',
};

/**
 * Array order is display order, which is why the sale-only entries sit between shared ones.
 */
const saleLivingSpace: readonly FeatureOption[] = [
  garage,
  doubleGarage,
  downstairsToilet,
  utilityRoom,
  { label: 'Garden Room/Office', name: 'gardenRoomOffice' },
  { label: 'With Annex', name: 'annex' },
  wheelchairAccessible,
];
const saleOutdoor: readonly FeatureOption[] = [
  garden,
  offstreetParking,
  patio,
  seaView,
  ruralCountryside,
  { label: 'Paddock or Stables', name: 'paddockStables' },
];
const saleCondition: readonly FeatureOption[] = [
  newBuild,
  recentlyRefurbished,
  { label: 'In Need of Modernisation', name: 'inNeedOfModernisation' },
];
const saleListing: readonly FeatureOption[] = [{ label: 'Auction', name: 'showAuctions' }];

/**
 * A new group has to be added twice, under its own key and in `lists`; code that walks `lists`
 * would otherwise miss it.
 */
export const saleFeatureOptions = {
  livingSpace: saleLivingSpace,
  outdoor: saleOutdoor,
  condition: saleCondition,
  listing: saleListing,
  /** Every list, in the order the forms show them. */
  lists: [
    saleLivingSpace,
    saleOutdoor,
    saleCondition,
    saleListing,
  ] as readonly (readonly FeatureOption[])[],
};

/**
 * Offered for renting only; the sale side has no suitability group.
 */
const rentSuitability: readonly FeatureOption[] = [
  { label: 'Suitable for students', name: 'studentOnly' },
];
const rentLivingSpace: readonly FeatureOption[] = [
  garage,
  doubleGarage,
  downstairsToilet,
  utilityRoom,
  wheelchairAccessible,
];
const rentOutdoor: readonly FeatureOption[] = [
  garden,
  offstreetParking,
  patio,
  seaView,
  ruralCountryside,
];
/**
 * Leaves out the modernisation option, which only the sale list carries.
 */
const rentCondition: readonly FeatureOption[] = [newBuild, recentlyRefurbished];

/**
 * Has no `listing` group, so the auction check box is not offered to renters.
 */
export const rentFeatureOptions = {
  suitability: rentSuitability,
  livingSpace: rentLivingSpace,
  outdoor: rentOutdoor,
  condition: rentCondition,
  /** Every list, in the order the forms show them. */
  lists: [
    rentSuitability,
    rentLivingSpace,
    rentOutdoor,
    rentCondition,
  ] as readonly (readonly FeatureOption[])[],
};
