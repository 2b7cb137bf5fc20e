/**
 * The body of an agent page: the masthead, the agent's own text beside the contact panel and the
 * network's other agents, the agent's listings, and on small screens a bar at the foot of the
 * screen that opens the contact panel.
 */
import { useCallback, useState } from 'react';
import type { AgentState } from '../../store/entities/agent';
import type { Agent } from '../../store/entities/types';
import { Button } from '../../ui/components/Button';
import { AgentContactPanel } from './AgentContactPanel';
import type { EnquiryFormProps } from '../enquiry/EnquiryForm';
import { AgentHeader } from './AgentHeader';
import { AgentNetworkList } from './AgentNetworkList';
import { AgentPropertySections } from './AgentPropertySections';

export interface AgentBrochureViewProps extends AgentState {
  /**
   * Narrowed from the slice's type, where the id can be missing, so this view may be rendered only
   * for a loaded agent. The page ensures that by returning an empty frame while `id` is undefined.
   */
  id: NonNullable<AgentState['id']>;
  enquire: EnquiryFormProps['enquire'];
  postStat?: (payload: never) => unknown;
}

/**
 * The open flag lives here because its two controls sit apart: the bar at the foot opens the
 * panel, and the panel closes itself through `hide`.
 */
export function AgentBrochureView(props: AgentBrochureViewProps) {
  const { id, name, companyInfo, network, networkResults, properties, enquire } = props;
  // False hides the panel on small screens only, through the class the panel adds while `shown` is
  // false; true also marks the body as having a modal open.
  const [mobileContact, setMobileContact] = useState(false);
  const showContactAgent = useCallback(() => setMobileContact(true), []);
  // The empty dependency list keeps this function the same across renders. The panel's own
  // callbacks depend on `hide`, so a new function each time would rebuild them.
  const hideContactAgent = useCallback(() => setMobileContact(false), []);

  return (
    <div className="c-agent-page">
      <AgentHeader {...props} />
      <div className="o-wrapper c-agent-page__body">
        <div className="c-agent-page__columns">
          <div className="c-agent-page__info">
            {companyInfo && <p className="c-agent-page__company">{companyInfo}</p>}
          </div>
          <div className="c-agent-page__side">
            <AgentContactPanel
              id={id}
              name={name}
              enquire={enquire}
              shown={mobileContact}
              hide={hideContactAgent}
            />
            <AgentNetworkList
              network={network}
              agents={networkResults?.items as unknown as Agent[] | undefined}
            />
          </div>
        </div>
        <AgentPropertySections id={id} name={name} properties={properties} />
      </div>
      <div className="c-agent-page__contact-bar u-hide@m">
        <Button modifier="primary long" onClick={showContactAgent}>
          Contact Agent
        </Button>
      </div>
    </div>
  );
}
