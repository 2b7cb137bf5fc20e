/**
 * Contacting agents: the call button, the "Message Agent" panel (`LazyAgentEnquiry` loads it on
 * its first opening), the small screens' contact bar and the enquiry form with its request and
 * remembered details, and the valuation request (`LazyRequestValuation` loads its form on the
 * first press). The captcha the forms share is in `./captcha`.
 */
export type { AgentEnquiryProps } from './AgentEnquiry';
export { LazyAgentEnquiry } from './LazyAgentEnquiry';
export { CallAgentButton, type CallAgentButtonProps } from './CallAgentButton';
export { ContactAgentActionBar, type ContactAgentActionBarProps } from './ContactAgentActionBar';
export { EnquiryForm, type EnquiryFormProps } from './EnquiryForm';
export { createEnquiryRequest, enquirySource, type EnquiryRequest } from './enquiryRequest';
export {
  forgetRememberedContact,
  readRememberedContact,
  storeRememberedContact,
  type RememberedContact,
} from './rememberedContact';
export { LazyRequestValuation } from './LazyRequestValuation';
export type { RequestValuationProps } from './RequestValuation';
export * from './valuationFormOptions';
export {
  createValuationRequest,
  type AddressLookupItem,
  type ValuationAddress,
  type ValuationRequest,
} from './valuationRequest';
