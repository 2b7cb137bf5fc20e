/*
 * Pins down the shared constants in two ways. Plain values are read from the ordinary import; URLs
 * built from deployment settings are fixed when the module loads, so those tests set the
 * environment, reset the module registry and import the module afresh, in that order.
 */
import {
  ALERT_FREQUENCIES,
  CURRENT_YEAR,
  DEFAULT_ALERT_FREQUENCY,
  resetPasswordLink,
  resetPasswordPath,
} from './constants';

describe('site constants', () => {
  it('offers the alert frequencies in the form order, instant first', () => {
    expect(ALERT_FREQUENCIES).toEqual(['instant', 'daily', 'twice-daily', 'weekly', 'none']);
    expect(DEFAULT_ALERT_FREQUENCY).toBe('instant');
  });

  it('builds the reset-password route and the e-mailed link template', () => {
    expect(resetPasswordPath).toBe('/reset-password/:resetToken');
    // The braces must come through unencoded, because the result serves as a template.
    expect(resetPasswordLink('{token}')).toBe('/reset-password/{token}');
  });

  it('takes the year from the clock', () => {
    expect(CURRENT_YEAR).toBe(new Date().getFullYear());
  });
});

describe('static and content-site URLs', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    // Drops the copy built from stubbed settings, so the next import computes its URLs again.
    vi.resetModules();
  });

  it('join the deployment base URLs without doubled slashes', async () => {
    // One base ends in a slash and the other does not; both must give a single slash at the join.
    vi.stubEnv('VITE_STATIC_BASE_URL', 'https://static.example.com/');
    vi.stubEnv('VITE_CONTENT_SITE_URL', 'https://content.example.com');
    vi.resetModules();
    const constants = await import('./constants');
    expect(constants.staticImageUrl('2209/success.svg')).toBe(
      'https://static.example.com/images/2209/success.svg',
    );
    expect(constants.staticImages.agentBoard).toBe(
      'https://static.example.com/images/2209/agent-board.svg',
    );
    expect(constants.contentPages.privacyPolicy).toBe(
      'https://content.example.com/privacy-policy/',
    );
  });

  it('stay relative to the site without settings', async () => {
    vi.stubEnv('VITE_STATIC_BASE_URL', '');
    vi.resetModules();
    const { staticImageUrl } = await import('./constants');
    expect(staticImageUrl('2209/success.svg')).toBe('/images/2209/success.svg');
  });
});
