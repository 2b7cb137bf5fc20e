/*
 * Renders the footer inside a memory router and checks what a visitor gets: link targets and class
 * names, the consent button's callback, and the parts that depend on deployment settings. The
 * settings are read from the environment while the footer renders, so a test must stub them before
 * calling renderFooter, and the stubs are removed after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { CURRENT_YEAR, contentSiteUrl } from '../constants';
import { Footer } from './Footer';

/**
 * Returns the callback it passed in, so a test can count its calls without creating the mock
 * itself.
 */
function renderFooter(consentClick = vi.fn()) {
  render(
    <MemoryRouter>
      <Footer consentClick={consentClick} />
    </MemoryRouter>,
  );
  return consentClick;
}

// Without this the stubbed addresses and notice would carry over into whichever test runs next.
afterEach(() => vi.unstubAllEnvs());

describe('Footer', () => {
  it.each([
    ['For Sale', '/property-for-sale/', 'gtm-footer-nav-for-sale'],
    ['To Rent', '/property-for-rent/', 'gtm-footer-nav-for-rent'],
    ['New Homes', '/new-homes/', 'gtm-footer-nav-new-homes'],
    ['Commercial', '/commercial-property-for-rent/', 'gtm-footer-nav-commercial'],
    ['Land & Sites', '/land-and-sites-for-sale/', 'gtm-footer-nav-land-and-sites'],
    ['Promote Your Property', '/promote/property/', 'gtm-footer-nav-promote-your-property'],
    ['Blog', `${contentSiteUrl}/`, 'gtm-footer-nav-blog'],
    ['Advice', `${contentSiteUrl}/advice-moving-home-northern-ireland/`, 'gtm-footer-nav-advice'],
    ['Contact Us', `${contentSiteUrl}/contact-dovanta-com/`, 'gtm-footer-nav-contact-us'],
    ['Legal', `${contentSiteUrl}/legal/`, 'gtm-footer-nav-legal'],
    ['Privacy Policy', `${contentSiteUrl}/privacy-policy/`, 'gtm-footer-nav-privacy-policy'],
    ['Cookie Policy', `${contentSiteUrl}/new-cookie-policy/`, 'gtm-footer-nav-privacy-policy'],
    ['About Us', `${contentSiteUrl}/about-dovanta/`, 'gtm-footer-nav-about-us'],
    ['Dovanta Site Map', `${contentSiteUrl}/dovanta-site-map/`, 'gtm-footer-nav-dovanta-site-map'],
  ])('links "%s" to %s', (text, href, className) => {
    renderFooter();
    // A text given as name must match the link's whole accessible name, so a changed label fails
    // here as well as a changed address.
    const link = screen.getByRole('link', { name: text });
    expect(link).toHaveAttribute('href', href);
    expect(link).toHaveClass(className);
  });

  it('gives the content links rel "me" and the contact link its title', () => {
    renderFooter();
    expect(screen.getByRole('link', { name: 'Legal' })).toHaveAttribute('rel', 'me');
    expect(screen.getByRole('link', { name: 'Contact Us' })).toHaveAttribute(
      'title',
      'Contact Dovanta',
    );
  });

  it('calls consentClick from the "Consent Management" button', async () => {
    const consentClick = renderFooter();
    const button = screen.getByRole('button', { name: 'Consent Management' });
    // Compares the complete class attribute, so an additional class on the button would fail too,
    // which toHaveClass would let pass.
    expect(button).toHaveAttribute(
      'class',
      'c-button--link-style gtm-footer-nav-consent-preferences',
    );
    await userEvent.click(button);
    expect(consentClick).toHaveBeenCalledTimes(1);
  });

  it('links back to the top and to the homepage, with the year in the notice', () => {
    renderFooter();
    // The footer passes only #root; the router starts at /, and the link comes out as /#root.
    expect(screen.getByRole('link', { name: 'Back to Top' })).toHaveAttribute('href', '/#root');
    expect(screen.getByRole('link', { name: 'Back to Top' })).toHaveAttribute('rel', 'nofollow');
    const home = screen.getByTitle('Go back to the homepage');
    expect(home).toHaveAttribute('href', '/');
    expect(within(home).getByAltText('Dovanta Logo')).toHaveAttribute('width', '240');
    // A pattern is used because the year is only a part of the notice's text.
    expect(screen.getByText(new RegExp(`${CURRENT_YEAR}`))).toBeInTheDocument();
  });

  it('shows the social profiles and the agents area that are configured, in new tabs', () => {
    // Two of the five profiles get an address. Twitter gets none here, and the check further down
    // expects its link to be absent.
    vi.stubEnv('VITE_FACEBOOK_URL', 'https://facebook.example/dovanta');
    vi.stubEnv('VITE_INSTAGRAM_URL', 'https://instagram.example/dovanta');
    vi.stubEnv('VITE_AGENTS_AREA_URL', 'https://agents.dovanta.example/');
    vi.stubEnv('VITE_OWNERSHIP_NOTICE', 'Dovanta Ltd {year}, all rights reserved');
    renderFooter();
    const facebook = screen.getByTitle('Like us on Facebook');
    expect(facebook).toHaveAttribute('href', 'https://facebook.example/dovanta');
    expect(facebook).toHaveAttribute('target', '_blank');
    expect(facebook).toHaveAttribute('rel', 'noopener noreferrer nofollow me');
    expect(facebook.querySelector('svg')).toHaveClass('c-icon--facebook');
    expect(screen.getByTitle('Instagram')).toBeInTheDocument();
    // queryByTitle gives null when nothing matches, where getByTitle would throw before the
    // absence could be asserted.
    expect(screen.queryByTitle('Tweet us on Twitter')).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Agents Area' })).toHaveAttribute(
      'href',
      'https://agents.dovanta.example/',
    );
    // The {year} mark of the stubbed notice must come out as the current year, with the rest of
    // the wording unchanged.
    expect(
      screen.getByText(`Dovanta Ltd ${CURRENT_YEAR}, all rights reserved`),
    ).toBeInTheDocument();
  });
});
