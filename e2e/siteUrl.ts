/** The variable through which the global set-up tells the test workers where the site runs. */
export const SITE_URL_VARIABLE = 'DOVANTA_E2E_SITE_URL';
