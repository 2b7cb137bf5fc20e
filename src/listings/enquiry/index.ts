export { AgentEnquiry, type AgentEnquiryProps } from './AgentEnquiry';
export { CallAgentButton, type CallAgentButtonProps } from './CallAgentButton';
