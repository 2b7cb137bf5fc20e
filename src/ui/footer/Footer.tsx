/*
 * Renders the footer from two fixed link tables and the deployment settings in footerSettings. The
 * tables are built once, when the module loads, while the profiles, the agents' address and the
 * notice are read again on each render. A setting that is missing or blank comes back as an empty
 * text, which drops its profile or the agents link, whereas an empty notice falls back to a
 * default wording. The footer keeps no state, and its one action is handed to the caller through
 * consentClick.
 */
import { Icon } from '../components/Icon';
import { Link } from '../components/Link';
import { contentPages, contentSiteUrl, staticImages } from '../constants';
import { Image } from '../images/Image';
import { routePaths } from '../routePaths';
import { agentsAreaUrl, ownershipNotice, socialProfiles } from './footerSettings';

/**
 * The callback is optional: without it the "Consent Management" button is still shown, and a click
 * on it does nothing.
 */
export interface FooterProps {
  /** Opens the consent platform's settings. */
  consentClick?: () => void;
}

/**
 * Shared by the social profiles and the agents link, which both open in a new tab. The noopener
 * part keeps the opened page from reaching this window, and noreferrer keeps this page's address
 * from being sent along.
 */
const OUTSIDE_PROFILE_REL = 'noopener noreferrer nofollow me';

/**
 * The first column, with targets taken from the app's own route paths. The text doubles as the
 * React key, so it must stay unique within the list. The tests look up each link by its text and
 * expect exactly this class name, so a change to either has to be made there too.
 */
const sectionLinks = [
  { text: 'For Sale', to: routePaths.propertyForSale, className: 'gtm-footer-nav-for-sale' },
  { text: 'To Rent', to: routePaths.propertyForRent, className: 'gtm-footer-nav-for-rent' },
  { text: 'New Homes', to: routePaths.newHomes, className: 'gtm-footer-nav-new-homes' },
  { text: 'Commercial', to: routePaths.commercialForRent, className: 'gtm-footer-nav-commercial' },
  { text: 'Land & Sites', to: routePaths.landForSale, className: 'gtm-footer-nav-land-and-sites' },
  {
    text: 'Promote Your Property',
    to: routePaths.topTierOffer,
    className: 'gtm-footer-nav-promote-your-property',
  },
] as const;

/**
 * The second column, whose targets lie on the content site; the links are rendered with rel "me".
 * The type is spelled out because only the contact entry has a title, while the rendering reads
 * title from every entry and passes undefined for the rest. Here too the text is the React key.
 */
const contentLinks: readonly { text: string; to: string; className: string; title?: string }[] = [
  { text: 'Blog', to: `${contentSiteUrl}/`, className: 'gtm-footer-nav-blog' },
  {
    text: 'Advice',
    to: `${contentSiteUrl}/advice-moving-home-northern-ireland/`,
    className: 'gtm-footer-nav-advice',
  },
  {
    text: 'Contact Us',
    to: contentPages.contact,
    className: 'gtm-footer-nav-contact-us',
    title: 'Contact Dovanta',
  },
  { text: 'Legal', to: contentPages.legal, className: 'gtm-footer-nav-legal' },
  {
    text: 'Privacy Policy',
    to: contentPages.privacyPolicy,
    className: 'gtm-footer-nav-privacy-policy',
  },
  {
    text: 'Cookie Policy',
    to: contentPages.cookiePolicy,
    className: 'gtm-footer-nav-privacy-policy',
  },
  {
    text: 'About Us',
    to: `${contentSiteUrl}/about-dovanta/`,
    className: 'gtm-footer-nav-about-us',
  },
  {
    text: 'Dovanta Site Map',
    to: `${contentSiteUrl}/dovanta-site-map/`,
    className: 'gtm-footer-nav-dovanta-site-map',
  },
];

/** The site footer of the web (the phone app has none). */
export function Footer({ consentClick }: FooterProps) {
  // Kept in a variable because it serves both as the condition and as the link's target; an empty
  // text renders nothing.
  const agentsArea = agentsAreaUrl();
  return (
    <footer className="c-footer u-hide-print">
      <div className="o-wrapper">
        <Link to="#root" rel="nofollow" smooth className="c-footer__back-to-top">
          Back to Top
        </Link>
        <div className="c-footer__social">
          <ul className="o-list-inline c-footer__profiles">
            {socialProfiles()
              .filter(({ url }) => url)
              .map(({ icon, title, url }) => (
                <li key={icon} className="o-list-inline__item">
                  <Link to={url} target="_blank" rel={OUTSIDE_PROFILE_REL} title={title}>
                    <Icon name={icon} modifier="small" />
                  </Link>
                </li>
              ))}
          </ul>
          {agentsArea && (
            <Link
              to={agentsArea}
              target="_blank"
              rel={OUTSIDE_PROFILE_REL}
              className="c-footer__agents-area"
            >
              Agents Area
            </Link>
          )}
        </div>
        <nav className="o-layout c-footer__nav">
          <ul className="o-list-bare o-layout__item u-1/2@m u-1/3@l">
            {sectionLinks.map(({ text, to, className }) => (
              <li key={text}>
                <Link to={to} className={className}>
                  {text}
                </Link>
              </li>
            ))}
          </ul>
          <ul className="o-list-bare o-layout__item u-1/2@m u-1/3@l">
            {contentLinks.map(({ text, to, className, title }) => (
              <li key={text}>
                <Link to={to} className={className} rel="me" title={title}>
                  {text}
                </Link>
              </li>
            ))}
            <li>
              <button
                type="button"
                className="c-button--link-style gtm-footer-nav-consent-preferences"
                rel="me"
                onClick={() => consentClick?.()}
              >
                Consent Management
              </button>
            </li>
          </ul>
        </nav>
        <div className="c-footer__brand">
          <Link to="/" title="Go back to the homepage">
            <Image src={staticImages.logoOnWhite} width={240} height={33} alt="Dovanta Logo" />
          </Link>
          <p className="u-small">{ownershipNotice()}</p>
        </div>
      </div>
    </footer>
  );
}
