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

/**
 * An address that is undefined, null or empty leaves its service without a button. The keys double
 * as the values of `ShareService.intent`, so the tables below can name an address before the
 * listing is known.
 */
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
  /**
   * Held by the dropdown, which also times it; these buttons only report a copy through `onCopied`
   * and pick the label.
   */
  copied?: boolean;
  onCopied: () => void;
  propertyId: EntityId;
  propertyAddress: string;
}

interface ShareService {
  /**
   * The prop to read when the button is drawn: the tables are shared constants, while the
   * addresses differ from listing to listing.
   */
  intent: keyof ShareIntentUrls;
  label: string;
  text: string;
  icon: string;
  className: string;
  /** The `share_method` counted. */
  method: string;
}

/** The social services, opened in a window of their own. */
const SOCIAL_SERVICES: readonly ShareService[] = [
  {
    intent: 'facebookIntentUrl',
    label: 'Share on Facebook',
    text: 'Facebook',
    icon: 'facebook',
    className: 'gtm-share-facebook',
    method: 'facebook',
  },
  {
    intent: 'twitterIntentUrl',
    label: 'Share on Twitter',
    text: 'Twitter',
    icon: 'twitter',
    className: 'gtm-share-twitter',
    method: 'twitter',
  },
  {
    intent: 'pinterestIntentUrl',
    label: 'Share on Pinterest',
    text: 'Pinterest',
    icon: 'pinterest',
    className: 'gtm-share-pinterest',
    method: 'pinterest',
  },
];

/** The messaging apps, which only phones and small tablets have. */
const MESSAGING_APPS: readonly ShareService[] = [
  {
    intent: 'whatsappIntentUrl',
    label: 'Share on Whatsapp',
    text: 'WhatsApp',
    icon: 'whatsapp',
    className: 'gtm-share-whatsapp',
    method: 'whatsapp',
  },
  {
    intent: 'facebookMessengerIntentUrl',
    label: 'Share on Facebook Messenger',
    text: 'Messenger',
    icon: 'messenger',
    className: 'gtm-share-facebook-messenger',
    method: 'facebook_messenger',
  },
];

export function ShareOptions(props: ShareOptionsProps) {
  const { canonicalUrl, propertyId, propertyAddress } = props;
  // Returns a handler instead of counting at once: a link takes `counted('twitter')` as its
  // `onClick`, while the two plain buttons, which have more to do, call the result themselves.
  const counted = (method: string) => () =>
    pushDataLayer(propertyEvent('share', propertyAddress, propertyId, { share_method: method }));

  const serviceLink = (service: ShareService, newWindow: boolean) => {
    const to = props[service.intent];
    // React draws nothing for null, so a listing without addresses shows just the e-mail and copy
    // buttons, with no gaps.
    if (!to) return null;
    return (
      <Link
        key={service.method}
        to={to}
        aria-label={service.label}
        className={`c-button c-button--ghost c-share-options__button ${service.className}`}
        target={newWindow ? '_blank' : undefined}
        onClick={counted(service.method)}
      >
        <Icon name={service.icon} /> {service.text}
      </Link>
    );
  };

  const copyLink = () => {
    // Counted before the address is looked at, so a press counts even when there is nothing to
    // copy or the copy fails.
    counted('copy_link')();
    if (!canonicalUrl) return;
    // `copyText` answers false when neither road worked; the label then stays at "Copy Link" and
    // no timer starts.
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
          // Counts the opening of the form, whether or not an e-mail is sent later. The step
          // change then takes these buttons off the page.
          counted('email_form')();
          props.showEmailForm();
        }}
      >
        <Icon name="email" /> Email to a friend
      </Button>
      {SOCIAL_SERVICES.map((service) => serviceLink(service, true))}
      <Breakpoint size="m-">
        {MESSAGING_APPS.map((service) => serviceLink(service, false))}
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
