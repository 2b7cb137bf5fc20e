/**
 * The agent page's "Contact Agent" panel: the enquiry form addressed to the one agent, then, once
 * the message is sent, the confirmation. On small screens the panel is a full-screen layer that
 * the page opens and closes; after a sent message it closes itself 1.5 s later.
 *
 * Its state lives in the store's component state, under the panel's name and the id "default",
 * and leaves with the panel.
 */
import { useCallback, useMemo } from 'react';
import type { EntityId } from '../../store/entities/types';
import { agentEvent, pushDataLayer } from '../../ui/analytics';
import { BodyClass } from '../../ui/components/BodyClass';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { classNames } from '../../ui/format';
import { browserWindow } from '../../platform';
import {
  withComponentState,
  type WithComponentStateProps,
} from '../../ui/wrappers/behaviour/withComponentState';
import { EnquiryForm, type EnquiryFormProps } from '../enquiry/EnquiryForm';
import { EnquirySent } from '../enquiry/EnquirySent';
import { useSentConfirmation } from '../shared/useSentConfirmation';

/** How long the confirmation shows before a panel with a `hide` closes. */
export const CLOSE_AFTER_SENT_MS = 1500;

interface PanelState {
  success: boolean;
  failure: boolean;
  [field: string]: unknown;
}

export interface AgentContactPanelProps
  extends
    WithComponentStateProps<PanelState>,
    Pick<EnquiryFormProps, 'enquire' | 'membershipName' | 'membershipEmail'> {
  id: EntityId;
  name?: string;
  /** Whether the panel is open on a small screen. */
  shown?: boolean;
  /** Closes the panel. */
  hide?: () => void;
  onSuccess?: () => void;
  onFailure?: () => void;
}

function AgentContactPanelView(props: AgentContactPanelProps) {
  const { id, name, shown = false, hide, onSuccess, onFailure, setState } = props;
  const { componentState, enquire, membershipName, membershipEmail } = props;
  const state: PanelState = { success: false, failure: false, ...componentState };

  // The same list for as long as the agent stays the same.
  const recipients = useMemo(() => [id], [id]);

  const { closeSuccess, confirmSent, cancelClose } = useSentConfirmation({
    hide,
    setState,
    closeAfterMs: CLOSE_AFTER_SENT_MS,
  });

  const handleSuccess = useCallback(() => {
    pushDataLayer(agentEvent('generate_lead', name, id));
    browserWindow()?.scrollTo(0, 0);
    confirmSent(onSuccess);
  }, [name, id, confirmSent, onSuccess]);

  const handleFailure = useCallback(() => {
    onFailure?.();
    setState({ failure: true });
  }, [onFailure, setState]);

  const close = useCallback(() => {
    cancelClose();
    hide?.();
  }, [cancelClose, hide]);

  return (
    <div
      className={classNames(
        'c-agent-contact u-full-screen-mobile u-fill-white o-box u-marg-bottom',
        !shown && 'u-hide@m-',
      )}
    >
      {shown && <BodyClass className="has-modal-open" />}
      {state.success ? (
        <EnquirySent close={closeSuccess} />
      ) : (
        <>
          <div className="c-agent-contact__heading o-flex o-flex--space-between o-flex--align-middle">
            <h2 className="o-type o-type--medium">Contact Agent</h2>
            <Button modifier="ghost" className="u-hide@m" onClick={close} aria-label="Close">
              <Icon name="cross" />
            </Button>
          </div>
          <EnquiryForm
            agentId={recipients}
            enquire={enquire}
            membershipName={membershipName}
            membershipEmail={membershipEmail}
            showRequestViewing={false}
            onSuccess={handleSuccess}
            onFailure={handleFailure}
          />
        </>
      )}
    </div>
  );
}
AgentContactPanelView.displayName = 'AgentContactPanel';

export const AgentContactPanel = withComponentState()(AgentContactPanelView);
