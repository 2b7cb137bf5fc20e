export {
  BrochureDescription,
  COLLAPSED_HEIGHT,
  type BrochureDescriptionProps,
  type BrochureFeature,
} from './BrochureDescription';
export {
  HousingTenure,
  tenureNeedsExplaining,
  type HousingTenureProps,
  type TenureFields,
} from './HousingTenure';
export {
  RoomMeasurement,
  measurementText,
  roomsWithLevels,
  type CompriseItem,
  type ImperialLength,
} from './RoomMeasurement';
