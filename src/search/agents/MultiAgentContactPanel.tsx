/**
 * The agent results' contact panel: one enquiry to every selected agent. The side column shows it
 * on large screens; on small ones it is a full-screen layer opened from the bar at the foot of the
 * screen, and it closes itself 2 s after a sent message.
 */
import { useCallback } from 'react';
import { EnquiryForm, type EnquiryFormProps } from '../../listings/enquiry/EnquiryForm';
import { EnquirySent } from '../../listings/enquiry/EnquirySent';
import { useSentConfirmation } from '../../listings/shared/useSentConfirmation';
import { browserWindow } from '../../platform';
import type { Agent, EntityId } from '../../store/entities/types';
import { listingEvent, namesOfIds, pushDataLayer } from '../../ui/analytics';
import { BodyClass } from '../../ui/components/BodyClass';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { classNames } from '../../ui/format';
import {
  withComponentState,
  type WithComponentStateProps,
} from '../../ui/wrappers/behaviour/withComponentState';
import { ContactAgentsPrompt, SelectedAgentLogo } from './agentResultsParts';

/** How long the confirmation shows before a panel with a `hide` closes. */
export const CLOSE_AFTER_SENT_MS = 2000;

interface PanelState {
  /**
   * True swaps the form for the confirmation. Unset counts as false.
   */
  success: boolean;
  [field: string]: unknown;
}

/**
 * The selection belongs to the parent and is changed through the callbacks; the state kept here
 * only says whether the message was sent.
 */
export interface MultiAgentContactPanelProps
  extends WithComponentStateProps<PanelState>, Pick<EnquiryFormProps, 'enquire'> {
  /** The agents listed on the page. */
  agents: readonly Agent[];
  /** Every selected id, listed on this page or not. */
  agentId: readonly EntityId[];
  /**
   * Matters on small screens: it lifts the hiding class and marks the body as having an open
   * modal. The panel's content is rendered either way, which is how the side column can show it on
   * large screens while this is false.
   */
  shown: boolean;
  /**
   * Used by the Close button and handed to the sent confirmation.
   */
  hide?: () => void;
  toggleAgentId: (id: EntityId) => void;
  deselectAll: () => void;
  onSuccess?: () => void;
}

/**
 * The cases are tried in a fixed order: a sent message first, then an empty selection, then the
 * form. The confirmation therefore stays up even if the selection is emptied meanwhile.
 */
function MultiAgentContactPanelView(props: MultiAgentContactPanelProps) {
  const { agents, agentId, enquire, shown, hide, toggleAgentId, deselectAll, onSuccess } = props;
  const { componentState, setState } = props;
  const success = Boolean(componentState.success);
  // The panel does not write `success` itself; it hands `setState` to the hook and calls the two
  // functions it gets back, one after sending and one from the confirmation's close.
  const { closeSuccess, confirmSent } = useSentConfirmation({
    hide,
    setState,
    closeAfterMs: CLOSE_AFTER_SENT_MS,
  });

  // Passed to the enquiry form as its success handler. It reports the lead with the names and the
  // joined ids, so [12, 7] goes out as "12,7", and then confirms. Both lists are dependencies
  // because a stale function would report an earlier selection.
  const handleSuccess = useCallback(() => {
    const ids = agentId.join(',');
    pushDataLayer(
      listingEvent('generate_lead', namesOfIds(agents, agentId), ids, null, null, null, null, null),
    );
    // The `?.` skips the scroll where `browserWindow()` gives no window.
    browserWindow()?.scrollTo(0, 0);
    confirmSent(onSuccess);
  }, [agents, agentId, confirmSent, onSuccess]);

  // Strings on both sides, so a numeric id and the same id as text still match.
  const wanted = new Set(agentId.map(String));
  // Only agents on the current page have a logo to show, in the page's order rather than the order
  // of selection. With three selected and one of them listed here, there is one logo, while the
  // count in the heading says 3 and the enquiry form gets all three ids.
  const selectedListed = agents.filter((agent) => wanted.has(String(agent.id)));

  return (
    <div
      className={classNames(
        'c-multi-contact u-full-screen-mobile u-marg-bottom u-fill-white o-box',
        !shown && 'u-hide@m-',
      )}
    >
      {shown && <BodyClass className="has-modal-open@m-" />}
      {success ? (
        <EnquirySent close={closeSuccess} />
      ) : (
        <>
          <div className="u-hide@m u-align-right">
            <Button modifier="ghost small" onClick={hide}>
              <Icon name="cross" /> Close
            </Button>
          </div>
          {agentId.length === 0 ? (
            <ContactAgentsPrompt />
          ) : (
            <>
              <div className="o-flex o-flex--space-between o-flex--align-middle u-marg-bottom">
                <h2 className="o-type o-type--medium">
                  Contact Agents <span className="c-pill c-pill--brand">{agentId.length}</span>
                </h2>
                <Button modifier="text small" onClick={deselectAll}>
                  Remove All
                </Button>
              </div>
              <div className="c-multi-contact__logos">
                {selectedListed.map((agent) => (
                  <SelectedAgentLogo key={agent.id} {...agent} toggleAgentId={toggleAgentId} />
                ))}
              </div>
              <EnquiryForm agentId={agentId} enquire={enquire} onSuccess={handleSuccess} />
            </>
          )}
        </>
      )}
    </div>
  );
}
MultiAgentContactPanelView.displayName = 'MultiAgentContactPanel';

/**
 * Supplies `componentState` and `setState`, so callers such as `AgentResultsBody` pass neither.
 */
export const MultiAgentContactPanel = withComponentState()(MultiAgentContactPanelView);
