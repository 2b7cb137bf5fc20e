/**
 * Addresses of the partners and outside services that listing pages link to, fixed per build.
 * The defaults are the services' public addresses; a deployment may point them elsewhere.
 */
import { baseUrlSetting } from './baseUrlSetting';

const buildEnv = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The three-word address service's public pages: the base, then "/" and the words. */
export const threeWordAddressUrl =
  baseUrlSetting(buildEnv.VITE_THREE_WORD_ADDRESS_URL) || 'https://what3words.com';

/** The home-insurance comparison partner's landing page. */
export const homeInsurancePartnerUrl = setting(
  buildEnv.VITE_HOME_INSURANCE_PARTNER_URL,
  'https://www.quotara.example/dovanta/',
);

/** The life-insurance and income-protection partner's pages and telephone number. */
export const protectionPartner = {
  landingUrl: setting(buildEnv.VITE_PROTECTION_PARTNER_URL, 'https://www.brevandel.example/'),
  lifeInsuranceUrl: setting(
    buildEnv.VITE_PROTECTION_PARTNER_LIFE_URL,
    'https://www.brevandel.example/life-insurance/',
  ),
  incomeProtectionUrl: setting(
    buildEnv.VITE_PROTECTION_PARTNER_INCOME_URL,
    'https://www.brevandel.example/income-protection/',
  ),
  telephone: setting(buildEnv.VITE_PROTECTION_PARTNER_TELEPHONE, '028 9000 0000'),
} as const;
