/**
 * The masthead of an agent page: the agent's banner picture (or the generic one), then a band with
 * the logo, name, address and website link beside the call button. A featured agent's band is in
 * the secondary colour with a larger, bordered logo.
 */
import { agentWebsiteUrl } from '../../search/url';
import type { AgentState } from '../../store/entities/agent';
import { Link } from '../../ui/components/Link';
import { classNames, joinAddressValues } from '../../ui/format';
import { EntityImage } from '../../ui/images/EntityImage';
import { CallAgentButton } from '../enquiry/CallAgentButton';
import { mastheadUrl } from './agentImages';

/**
 * Picked from the agent's state, so a caller can spread a whole agent into the header. The types
 * are the slice's own, which is why `id` may still be undefined here.
 */
export type AgentHeaderProps = Pick<
  AgentState,
  'id' | 'name' | 'logo' | 'masthead' | 'address' | 'phoneNumber' | 'hasUrl' | 'featured'
>;

/**
 * Without an `id` the header leaves out the logo and the website link, which are both built from
 * it, while the name, address and call button still render. The link also needs `hasUrl`, which
 * serves only as a flag: the target is a path on this site, such as
 * /agent/kilbride-rowan-malone/101/website/ for agent 101. `masthead` is not unpacked because
 * `mastheadUrl` takes the whole props object.
 */
export function AgentHeader(props: AgentHeaderProps) {
  const { id, name, logo, address, phoneNumber, hasUrl, featured } = props;
  // Joined once for both the check and the text, so an empty result leaves out the `h2` instead of
  // rendering an empty heading.
  const addressText = joinAddressValues(address);
  return (
    <header className={classNames('c-agent-header', featured && 'c-agent-header--featured')}>
      <div className="c-agent-header__masthead">
        <img src={mastheadUrl(props)} alt="" />
      </div>
      <div className="c-agent-header__band">
        <div className="o-wrapper c-agent-header__inner">
          <div className="c-agent-header__identity">
            {id !== undefined && (
              <div
                className={classNames(
                  'c-agent-header__logo',
                  featured ? 'c-agent-header__logo--large' : 'c-agent-header__logo--medium',
                )}
              >
                <EntityImage image={logo as never} id={id} entityType="agent" alt={name} />
              </div>
            )}
            <div className="c-agent-header__text">
              <h1 className="c-agent-header__name">{name}</h1>
              {addressText && <h2 className="c-agent-header__address">{addressText}</h2>}
              {hasUrl && id !== undefined && (
                <Link
                  to={agentWebsiteUrl({ id, name })}
                  target="_blank"
                  rel="nofollow"
                  className="c-agent-header__website gtm-agent-website-link"
                >
                  Visit Website
                </Link>
              )}
            </div>
          </div>
          <div className="c-agent-header__call">
            <p className="u-hide@m- u-marg-bottom-tight">Call {name}</p>
            <CallAgentButton
              phoneNumber={phoneNumber}
              agentId={id}
              agentName={name}
              className="c-button c-button--primary"
            />
          </div>
        </div>
      </div>
    </header>
  );
}
