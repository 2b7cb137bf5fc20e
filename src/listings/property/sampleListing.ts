/** The listing the property page's tests show: a Belfast semi for sale with one agent. */
import type { Address, ListingAgent } from '../../store/entities/types';

/** Every field of the record, the empty ones too, as the API sends them. */
export const SAMPLE_ADDRESS: Address = {
  buildingName: '',
  houseNumber: '12',
  line1: '12 Elm St',
  line2: '',
  town: 'Belfast',
  county: 'Antrim',
  postcode: 'BT7 1NN',
};

export const SAMPLE_AGENT: ListingAgent = {
  id: 101,
  name: 'Kilbride & Co',
  phoneNumber: '028 9000 0000',
};

export const SAMPLE_PATH = '/belfast/12-elm-st/property/7/';
