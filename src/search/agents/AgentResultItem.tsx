/*
 * Renders one agent as a row of the results list and holds no state of its own. Whether the row is
 * selected comes in as `isSelected`, and a click on the dot goes back out through `toggle` with
 * the agent's id. The logo and the name both link to `routerLocation`, which the caller builds, so
 * the row works out no address itself. The call button needs a phone number, and the label and
 * address need a featured agent.
 */
import type { LocationDescriptorObject } from 'history';
import { CallAgentButton } from '../../listings/enquiry/CallAgentButton';
import type { Agent } from '../../store/entities/types';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { classNames, joinAddressValues } from '../../ui/format';
import { EntityImage } from '../../ui/images/EntityImage';

export interface AgentResultItemProps extends Agent {
  isSelected: boolean;
  /**
   * Called for selecting and deselecting alike; the parent decides which it is from its own list
   * of ids.
   */
  toggle: (id: Agent['id']) => void;
  /** The agent page, keeping the results' query and the way back. */
  routerLocation: LocationDescriptorObject;
  postStat?: (payload: never) => unknown;
}

/** One agent of the results: its logo and name linked to its page, the call button, the select dot. */
export function AgentResultItem(props: AgentResultItemProps) {
  const { id, name, logo, address, phoneNumber, featured, isSelected, toggle, routerLocation } =
    props;
  // The logo link repeats the target of the name link, so `tabIndex={-1}` takes it out of the tab
  // order and keyboard users stop once, not twice, for the same page.
  return (
    <div
      id={String(id)}
      className={classNames(
        'c-module c-agent c-agent--list o-box u-marg-bottom',
        isSelected && 'is-selected',
        featured && 'c-agent--featured',
      )}
    >
      <Link to={routerLocation} className="c-agent__list-logo" tabIndex={-1}>
        <EntityImage image={logo as never} id={id} entityType="agent" alt={name} />
      </Link>
      <div className="c-agent__list-text">
        {featured && <p className="u-milli u-light">Featured Agent</p>}
        <Link to={routerLocation} className="u-text u-bold">
          {name}
        </Link>
        {featured && <p className="u-milli">{joinAddressValues(address)}</p>}
      </div>
      {phoneNumber && (
        <CallAgentButton
          phoneNumber={phoneNumber}
          agentId={id}
          agentName={name}
          className="c-button c-button--small c-button--primary"
        />
      )}
      <button
        type="button"
        className="c-dot c-dot--medium c-dot--select dont-grow c-agent__dot u-pos-relative o-flex__item"
        aria-pressed={isSelected}
        aria-label={`Select ${name ?? 'agent'}`}
        onClick={() => toggle(id)}
      >
        <Icon name="tick" />
      </button>
    </div>
  );
}
