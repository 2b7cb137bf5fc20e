/** The "Message Agent" panel, loaded with its form and captcha on its first opening. */
import { asyncComponent } from '../../app/ssr/asyncComponent';
import type { AgentEnquiryProps } from './AgentEnquiry';

export const LazyAgentEnquiry = asyncComponent<AgentEnquiryProps>({
  resolve: () => import('./AgentEnquiry').then((module) => module.AgentEnquiry),
});
