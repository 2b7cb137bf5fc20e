/**
 * The share buttons of the dropdown: e-mail to a friend, the three social services, the two
 * messaging apps on small screens, and copying the listing's address. Every press is counted as
 * a "share" with its method.
 */
import { Breakpoint } from '../../../ui/breakpoints';
import { Button } from '../../../ui/components/Button';
import { Icon } from '../../../ui/components/Icon';
import { Link } from '../../../ui/components/Link';
import { pushDataLayer } from '../../../ui/analytics/dataLayer';
import { propertyEvent } from '../../../ui/analytics/eventBuilders';
import type { EntityId } from '../../../store/entities/types';
import { copyText } from './copyText';

export interface ShareIntentUrls {
  facebookIntentUrl?: string | null;
  twitterIntentUrl?: string | null;
  pinterestIntentUrl?: string | null;
  whatsappIntentUrl?: string | null;
  facebookMessengerIntentUrl?: string | null;
}

export interface ShareOptionsProps extends ShareIntentUrls {
  showEmailForm: () => void;
  canonicalUrl?: string | null;
  copied?: boolean;
  onCopied: () => void;
  propertyId: EntityId;
  propertyAddress: string;
}

interface ServiceLinkProps {
  to: string | null | undefined;
  label: string;
  text: string;
  icon: string;
  className: string;
  onPress: () => void;
  newWindow?: boolean;
}

function ServiceLink({ to, label, text, icon, className, onPress, newWindow }: ServiceLinkProps) {
  if (!to) return null;
  return (
    <Link
      to={to}
      aria-label={label}
      className={`c-button c-button--ghost c-share-options__button ${className}`}
      target={newWindow ? '_blank' : undefined}
      onClick={onPress}
    >
      <Icon name={icon} /> {text}
    </Link>
  );
}

export function ShareOptions(props: ShareOptionsProps) {
  const { canonicalUrl, propertyId, propertyAddress } = props;
  const counted = (method: string) => () =>
    pushDataLayer(propertyEvent('share', propertyAddress, propertyId, { share_method: method }));

  const copyLink = () => {
    counted('copy_link')();
    if (!canonicalUrl) return;
    void copyText(canonicalUrl).then((copied) => {
      if (copied) props.onCopied();
    });
  };

  return (
    <div className="c-share-options">
      <Button
        modifier="ghost"
        className="c-share-options__button gtm-email-to-friend"
        onClick={() => {
          counted('email_form')();
          props.showEmailForm();
        }}
      >
        <Icon name="email" /> Email to a friend
      </Button>
      <ServiceLink
        to={props.facebookIntentUrl}
        label="Share on Facebook"
        text="Facebook"
        icon="facebook"
        className="gtm-share-facebook"
        onPress={counted('facebook')}
        newWindow
      />
      <ServiceLink
        to={props.twitterIntentUrl}
        label="Share on Twitter"
        text="Twitter"
        icon="twitter"
        className="gtm-share-twitter"
        onPress={counted('twitter')}
        newWindow
      />
      <ServiceLink
        to={props.pinterestIntentUrl}
        label="Share on Pinterest"
        text="Pinterest"
        icon="pinterest"
        className="gtm-share-pinterest"
        onPress={counted('pinterest')}
        newWindow
      />
      <Breakpoint size="m-">
        <ServiceLink
          to={props.whatsappIntentUrl}
          label="Share on Whatsapp"
          text="WhatsApp"
          icon="whatsapp"
          className="gtm-share-whatsapp"
          onPress={counted('whatsapp')}
        />
        <ServiceLink
          to={props.facebookMessengerIntentUrl}
          label="Share on Facebook Messenger"
          text="Messenger"
          icon="messenger"
          className="gtm-share-facebook-messenger"
          onPress={counted('facebook_messenger')}
        />
      </Breakpoint>
      <Button
        modifier="ghost"
        aria-label="Copy Link"
        className="c-share-options__button c-share-options__button--wide gtm-share-link"
        onClick={copyLink}
      >
        <Icon name="link" /> {props.copied ? 'Copied!' : 'Copy Link'}
      </Button>
    </div>
  );
}
