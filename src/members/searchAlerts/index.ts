export { SearchAlertModal, type SearchAlertModalProps } from './SearchAlertModal';
