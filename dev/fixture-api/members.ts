/**
 * The members of one fixture process and everything they keep: favourites, hidden properties,
 * notes, important places and saved searches. All of it lives in memory, so a browser test can
 * add and remove freely; `createFixtureApi().reset()` brings back the seeded state.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { TODAY, daysAgo } from './data/calendar';
import { LISTINGS } from './data/catalogue';
import {
  COLLECTOR_MEMBER_EMAIL,
  seedCollectorLists,
  seedCollectorPlaces,
} from './data/collector-member';
import { PWN } from './data/property-pages';
import { hashText } from './data/seeded';
import { encodeGeohash } from './geo';

export const TEST_MEMBER_EMAIL = 'test@dovanta.test';
/**
 * All the accounts seeded in `createMemberState` share this password.
 */
export const TEST_MEMBER_PASSWORD = 'Password1!';
/** A member whose every log-in asks for the e-mailed verification code. */
export const VERIFY_MEMBER_EMAIL = 'verify@dovanta.test';
/** A member the portal makes reset the password before logging in. */
export const RESET_MEMBER_EMAIL = 'reset@dovanta.test';
/** A member whose note, place and saved search each try to run a script in the member's pages. */
export const HOSTILE_MEMBER_EMAIL = 'hostile@dovanta.test';
/** The code the fixture "e-mails" whenever a log-in needs one. */
export const VERIFICATION_CODE = 'ABCD1234';
/** A social sign-in token the fixture refuses, as the portal does one it cannot confirm. */
export const REFUSED_SOCIAL_TOKEN = 'refused-social-token';
/** The token of the reset link the fixture "e-mails". */
export const RESET_TOKEN = 'fixture-reset-token';

/**
 * Fourteen days of 86,400,000 milliseconds. `signIn` adds it to the current time, and
 * `fromAuthorization` refuses the token afterwards.
 */
const TOKEN_LIFETIME_MS = 14 * 86_400_000;

/**
 * The state hands out the stored object itself, not a copy, so a change to a field takes effect at
 * once. The e-mail is the exception: it must go through `changeEmail`, because accounts are also
 * looked up by it.
 */
export interface Account {
  id: number;
  email: string;
  passwordHash: Buffer;
  name: string;
  postcode: string;
  category: string;
  receiveMarketingEmails: boolean;
  needsVerification: boolean;
  resetRequired: boolean;
}

/**
 * `id` names the entry in the member's list and `propertyId` the listing it points to. Editing and
 * removing go by the first.
 */
export interface SavedProperty {
  id: number;
  propertyId: number;
  added: string;
}

export interface Note {
  id: number;
  propertyId: number;
  text: string;
  added: string;
}

export interface ImportantPlace {
  id: number;
  name: string;
  description: string;
  transport: string;
  travelTime: number;
  timeOfDay: string;
  geohash: string;
}

export interface SavedSearch {
  id: number;
  name: string;
  frequency: string;
  searchCriteria: Record<string, unknown>;
  unsubscribeToken: string;
}

/**
 * Hold on to this object rather than to one of its arrays: `removeListEntry` puts a new array in
 * place of the old one. A list added here also needs an empty start in `addAccount`.
 */
export interface MemberLists {
  favourites: SavedProperty[];
  hidden: SavedProperty[];
  notes: Note[];
  places: ImportantPlace[];
  searches: SavedSearch[];
}

export interface MemberState {
  findAccount(email: string): Account | undefined;
  addAccount(fields: { email: string; password: string; receiveMarketingEmails: boolean }): Account;
  changeEmail(account: Account, email: string): void;
  removeAccount(account: Account): void;
  passwordMatches(account: Account, password: string): boolean;
  setPassword(account: Account, password: string): void;
  signIn(account: Account): { token: string; tokenExpiryDate: string };
  /** The member of an "authorization" header ("token: " and the token), if the token is live. */
  fromAuthorization(header: string | string[] | undefined): Account | undefined;
  lists(account: Account): MemberLists;
  /** Every member's lists, for the e-mailed unsubscribe links that carry no member token. */
  allLists(): MemberLists[];
  nextId(): number;
  /** The time of a record made now: today of the sample calendar, a minute later for each record. */
  stamp(): string;
  /** A fresh unsubscribe token for a saved search: base64 of "<id>|<secret>", never holding "/". */
  unsubscribeToken(searchId: number): string;
  /** Paid promotion baskets by checkout session id. */
  checkoutSessions: Map<string, Record<string, unknown>>;
}

/**
 * The same password gives the same digest, which is how a log-in is checked. A SHA-256 digest is
 * 32 bytes whatever the password's length, as `timingSafeEqual` needs equal lengths.
 */
function hashPassword(password: string): Buffer {
  return createHash('sha256').update(`dovanta-fixture:${password}`).digest();
}

/**
 * Takes the first matches in the order of the sample data, so the seeded members point to the same
 * listings on each run. The seeds below need two matches in Belfast and one in Lisburn.
 */
function listingIds(
  test: (listing: (typeof LISTINGS)[number]) => boolean,
  count: number,
): number[] {
  return LISTINGS.filter(test)
    .slice(0, count)
    .map((listing) => listing.id);
}

export function createMemberState(): MemberState {
  // One counter serves accounts and list entries alike, so no two share a number. The test member
  // gets 5001, the next two accounts 5002 and 5003, and the first favourite 5004. Adding a seed
  // earlier shifts all the ids after it.
  let lastId = 5000;
  let stamps = 0;
  const nextId = () => (lastId += 1);
  // Accounts are keyed by lower-case e-mail, but lists and tokens refer to the account id. A
  // change of e-mail therefore leaves a member's lists and sessions intact.
  const accounts = new Map<string, Account>();
  const lists = new Map<number, MemberLists>();
  const tokens = new Map<string, { accountId: number; expires: number }>();
  const checkoutSessions = new Map<string, Record<string, unknown>>();

  function addAccount(fields: {
    email: string;
    password: string;
    receiveMarketingEmails: boolean;
  }): Account {
    // New accounts start out needing verification; the seeded members that should log in directly
    // switch it off below.
    const account: Account = {
      id: nextId(),
      email: fields.email,
      passwordHash: hashPassword(fields.password),
      name: '',
      postcode: '',
      category: '',
      receiveMarketingEmails: fields.receiveMarketingEmails,
      needsVerification: true,
      resetRequired: false,
    };
    accounts.set(fields.email.toLowerCase(), account);
    // The lists are created together with the account, since `lists` throws for an account that
    // has none.
    lists.set(account.id, { favourites: [], hidden: [], notes: [], places: [], searches: [] });
    return account;
  }

  // The token depends only on the search id and the attempt number, so a given id yields the same
  // token each time. Base64 may contain "/", in which case the next attempt number changes the
  // hashed part and so the text.
  function unsubscribeToken(searchId: number): string {
    for (let attempt = 0; ; attempt += 1) {
      const token = Buffer.from(
        `${searchId}|${hashText(`alert-${searchId}-${attempt}`).toString(36)}`,
      ).toString('base64');
      if (!token.includes('/')) return token;
    }
  }

  const test = addAccount({
    email: TEST_MEMBER_EMAIL,
    password: TEST_MEMBER_PASSWORD,
    receiveMarketingEmails: false,
  });
  // This changes the object already stored in the map, so the account need not be added again.
  Object.assign(test, {
    name: 'Test Member',
    postcode: 'BT9 6AA',
    category: 'First time buyer',
    needsVerification: false,
  });
  const verify = addAccount({
    email: VERIFY_MEMBER_EMAIL,
    password: TEST_MEMBER_PASSWORD,
    receiveMarketingEmails: false,
  });
  // Only the name is set here; `needsVerification` keeps the true that `addAccount` gave it.
  verify.name = 'Verifying Member';
  const reset = addAccount({
    email: RESET_MEMBER_EMAIL,
    password: TEST_MEMBER_PASSWORD,
    receiveMarketingEmails: true,
  });
  Object.assign(reset, { name: 'Resetting Member', needsVerification: false, resetRequired: true });

  const [saved1, saved2] = listingIds(
    (listing) =>
      listing.status === 'For Sale' &&
      listing.address.town === 'Belfast' &&
      listing.developmentId === null,
    2,
  );
  const [hidden1] = listingIds(
    (listing) => listing.status === 'For Sale' && listing.address.town === 'Lisburn',
    1,
  );
  // `addAccount` has just created these lists; the check is there because `Map.get` may return
  // undefined as far as the types go.
  const seeded = lists.get(test.id);
  if (seeded) {
    seeded.favourites.push(
      { id: nextId(), propertyId: saved1, added: daysAgo(6).toISOString() },
      { id: nextId(), propertyId: saved2, added: daysAgo(2).toISOString() },
    );
    seeded.hidden.push({ id: nextId(), propertyId: hidden1, added: daysAgo(4).toISOString() });
    // The note is on the first favourite, so one listing has both a heart and a note to show.
    seeded.notes.push({
      id: nextId(),
      propertyId: saved1,
      text: 'Ask about the age of the boiler and whether the blinds are included.',
      added: daysAgo(5, 18).toISOString(),
    });
    seeded.places.push(
      {
        id: nextId(),
        name: 'Work',
        description: 'City Hall, Donegall Square, Belfast',
        transport: 'Public',
        travelTime: 30,
        timeOfDay: 'Peak',
        geohash: encodeGeohash({ lat: 54.5964, lng: -5.9301 }),
      },
      {
        id: nextId(),
        name: "Gran's house",
        description: 'Ballyholme, Bangor',
        transport: 'Drive',
        travelTime: 40,
        timeOfDay: 'Off-peak',
        geohash: encodeGeohash({ lat: 54.6635, lng: -5.6472 }),
      },
    );
    // The ids are drawn before the records are built because each unsubscribe token is made from
    // its search's id.
    const first = nextId();
    const second = nextId();
    seeded.searches.push(
      {
        id: first,
        name: '3 bed homes in South Belfast',
        frequency: 'instant',
        searchCriteria: {
          sort: 'Default',
          status: ['For Sale'],
          sector: ['Residential'],
          minBedrooms: 3,
          limit: 10,
          area: ['5'],
        },
        unsubscribeToken: unsubscribeToken(first),
      },
      {
        id: second,
        name: 'Rentals in Derry',
        frequency: 'weekly',
        searchCriteria: {
          sort: 'Date Added',
          status: ['For Rent'],
          sector: ['Residential'],
          limit: 10,
          area: ['45'],
        },
        unsubscribeToken: unsubscribeToken(second),
      },
    );
  }

  const collector = addAccount({
    email: COLLECTOR_MEMBER_EMAIL,
    password: TEST_MEMBER_PASSWORD,
    receiveMarketingEmails: true,
  });
  Object.assign(collector, { name: 'Collecting Member', needsVerification: false });
  const collectorLists = lists.get(collector.id);
  if (collectorLists) {
    // The seeding functions get this state's own counter and token maker, so the collector's
    // entries continue the same run of ids. Swapping the two calls would change which entries get
    // which numbers.
    seedCollectorLists(collectorLists, nextId, unsubscribeToken);
    seedCollectorPlaces(collectorLists, nextId);
  }

  const hostile = addAccount({
    email: HOSTILE_MEMBER_EMAIL,
    password: TEST_MEMBER_PASSWORD,
    receiveMarketingEmails: false,
  });
  // The name carries markup too, so a page that shows it unescaped would run the script, just as
  // with the entries below.
  Object.assign(hostile, {
    name: `Hostile<img src=x onerror="${PWN}">`,
    needsVerification: false,
  });
  const hostileLists = lists.get(hostile.id);
  if (hostileLists) {
    hostileLists.favourites.push({
      id: nextId(),
      propertyId: saved1,
      added: daysAgo(3).toISOString(),
    });
    // The closing script tag comes first so that the text would also break out of a script element
    // it was written into. The place below does the same with a style element.
    hostileLists.notes.push({
      id: nextId(),
      propertyId: saved1,
      text: `Viewing on Friday.</script><script>${PWN}</script><img src=x onerror="${PWN}">`,
      added: daysAgo(1, 9).toISOString(),
    });
    hostileLists.places.push({
      id: nextId(),
      name: `School</style><script>${PWN}</script>`,
      description: `<a href="javascript:${PWN}">Harbour Road</a>, Bangor`,
      transport: 'Walk',
      travelTime: 15,
      timeOfDay: 'Peak',
      geohash: encodeGeohash({ lat: 54.6641, lng: -5.6686 }),
    });
    const searchId = nextId();
    hostileLists.searches.push({
      id: searchId,
      name: `Belfast homes</script><script>${PWN}</script>`,
      frequency: 'daily',
      searchCriteria: {
        sort: 'Default',
        status: ['For Sale'],
        sector: ['Residential'],
        limit: 10,
        area: ['5'],
      },
      unsubscribeToken: unsubscribeToken(searchId),
    });
  }

  return {
    findAccount: (email) => accounts.get(email.trim().toLowerCase()),
    addAccount,
    changeEmail(account, email) {
      // The old key must go before the e-mail changes, as it is derived from it. Afterwards the
      // account would still be found under the old address.
      accounts.delete(account.email.toLowerCase());
      account.email = email;
      accounts.set(email.toLowerCase(), account);
    },
    removeAccount(account) {
      accounts.delete(account.email.toLowerCase());
      lists.delete(account.id);
      // Removing the tokens ends the member's sessions on every device. Deleting from a Map while
      // looping over it is allowed in JavaScript.
      for (const [token, session] of tokens)
        if (session.accountId === account.id) tokens.delete(token);
    },
    passwordMatches: (account, password) =>
      timingSafeEqual(account.passwordHash, hashPassword(password)),
    setPassword(account, password) {
      account.passwordHash = hashPassword(password);
    },
    signIn(account) {
      // The 24 random bytes become 32 base64url characters without spaces, as the pattern in
      // `fromAuthorization` expects. Each sign-in adds a token, and earlier ones stay live until
      // they expire.
      const token = randomBytes(24).toString('base64url');
      const expires = Date.now() + TOKEN_LIFETIME_MS;
      tokens.set(token, { accountId: account.id, expires });
      return { token, tokenExpiryDate: new Date(expires).toISOString() };
    },
    fromAuthorization(header) {
      const value = Array.isArray(header) ? header[0] : header;
      // The header must read "token: abc". A missing header becomes '' and fails the pattern,
      // which ends in undefined just as an unknown or expired token does.
      const token = /^token:\s*(\S+)$/.exec(value?.trim() ?? '')?.[1];
      const session = token ? tokens.get(token) : undefined;
      if (!session || session.expires < Date.now()) return undefined;
      // The map is keyed by e-mail and the session holds an id, so the account is found by going
      // through the values.
      return [...accounts.values()].find((account) => account.id === session.accountId);
    },
    lists(account) {
      const found = lists.get(account.id);
      if (!found) throw new Error(`No lists for member ${account.id}`);
      return found;
    },
    // The array is new but holds the live lists, so a change made through it reaches the member.
    allLists: () => [...lists.values()],
    nextId,
    // The first record is stamped one minute after `TODAY` and the third three minutes after, so
    // records made in one run sort in the order they were made.
    stamp: () => new Date(TODAY + (stamps += 1) * 60_000).toISOString(),
    unsubscribeToken,
    checkoutSessions,
  };
}

/** The member record of the API's answers. */
export function memberRecord(account: Account) {
  // The fields are named one by one so that the password hash and the two log-in flags stay out of
  // the answer. A new account field reaches clients only if it is added here.
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    postcode: account.postcode,
    category: account.category,
    receiveMarketingEmails: account.receiveMarketingEmails,
  };
}
