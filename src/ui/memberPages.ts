/** The members' pages: the member menu under the avatar and the members' navigation list them. */

export const PROFILE_PATH = '/profile';
export const SEARCH_ALERTS_PATH = '/searches';

/** Path, icon and text of each members' page, in the order both lists show them. */
export const MEMBER_PAGES = [
  { path: '/favourites', icon: 'favourite', text: 'Saved Properties' },
  { path: SEARCH_ALERTS_PATH, icon: 'email-notification', text: 'Searches & Alerts' },
  { path: '/hidden', icon: 'hide', text: 'Hidden Properties' },
  { path: '/notes', icon: 'comment', text: 'My Notes' },
  { path: '/places', icon: 'map', text: 'My Important Places' },
] as const;

/** The profile closes the members' navigation; the member menu links it apart, as "My Account". */
export const PROFILE_PAGE = { path: PROFILE_PATH, icon: 'user', text: 'My Profile' } as const;
