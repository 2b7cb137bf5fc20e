/**
 * The member's picture in the header, from the avatar service. The service files a picture under
 * the MD5 digest of the address trimmed and in lower case, so "Ann@X.com " and "ann@x.com" find
 * the same picture; a digest of the address as typed would miss it.
 */
import type { CSSProperties } from 'react';
import { AVATAR_BASE_URL } from '../../app/siteSettings';
import { md5 } from './md5';

/** 64 pixels; an address without a picture gets a blank one, so the user icon shows through. */
const AVATAR_QUERY = 's=64&d=blank';

/** The digest the avatar service files the address's picture under; none without an address. */
export function emailHash(email: string | null | undefined): string | undefined {
  const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
  return address ? md5(address) : undefined;
}

export function avatarUrl(digest: string): string {
  return `${AVATAR_BASE_URL}/avatar/${digest}.jpg?${AVATAR_QUERY}`;
}

/** The avatar layer's style: the picture as its background, or no background without an address. */
export function avatarStyle(email: string | null | undefined): CSSProperties {
  const digest = emailHash(email);
  return digest ? { backgroundImage: `url("${avatarUrl(digest)}")` } : {};
}
