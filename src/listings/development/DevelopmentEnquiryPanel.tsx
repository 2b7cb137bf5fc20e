/**
 * The development's enquiry panel: the agents' "Contact Agent" panel standing in the page beside
 * the header (on the property page it opens as a modal). It loads after the page's first render,
 * with its form and captcha.
 */
import { AgentEnquiry, type AgentEnquiryProps } from '../enquiry/AgentEnquiry';

export function DevelopmentEnquiryPanel(props: AgentEnquiryProps) {
  return (
    <div className="c-development-enquiry">
      <AgentEnquiry {...props} />
    </div>
  );
}
