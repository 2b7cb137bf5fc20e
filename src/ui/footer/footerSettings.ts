/**
 * The footer's deployment settings: the social profiles, the estate agents' own site and the
 * wording of the ownership notice. A profile without an address is left out of the footer.
 */
import { CURRENT_YEAR } from '../constants';

function setting(name: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value.trim() : '';
}

export interface SocialProfile {
  icon: string;
  title: string;
  url: string;
}

export function socialProfiles(): SocialProfile[] {
  return [
    { icon: 'facebook', title: 'Like us on Facebook', url: setting('VITE_FACEBOOK_URL') },
    { icon: 'twitter', title: 'Tweet us on Twitter', url: setting('VITE_TWITTER_URL') },
    { icon: 'pinterest', title: 'Pin us on Pinterest', url: setting('VITE_PINTEREST_URL') },
    { icon: 'linkedin', title: 'Connect with us on LinkedIn', url: setting('VITE_LINKEDIN_URL') },
    { icon: 'instagram', title: 'Instagram', url: setting('VITE_INSTAGRAM_URL') },
  ];
}

/** The estate agents' own site. */
export function agentsAreaUrl(): string {
  return setting('VITE_AGENTS_AREA_URL');
}

const YEAR_PLACEHOLDER = '{year}';
const DEFAULT_NOTICE = `© ${YEAR_PLACEHOLDER} Dovanta. All rights reserved.`;

/** The ownership notice, its "{year}" filled in with the current year. */
export function ownershipNotice(): string {
  return (setting('VITE_OWNERSHIP_NOTICE') || DEFAULT_NOTICE)
    .split(YEAR_PLACEHOLDER)
    .join(String(CURRENT_YEAR));
}
