/**
 * Every page type that shows the fixture's hostile records (the hostile agent's listing,
 * development and network news; the hostile member's note, place and saved search) runs none of
 * their payloads, serves none of them as live markup, and still shows what is safe of them.
 */
import { expect, expectHostileRecordHarmless, logInTestMember, test, TEST_MEMBER } from './support';

const HOSTILE_MEMBER = { email: 'hostile@dovanta.test', password: TEST_MEMBER.password };

const PAGES: { name: string; path: string; shows: (string | RegExp)[]; member?: boolean }[] = [
  {
    name: 'property',
    path: '/anywhere/property/9001/',
    shows: ['Hostile sample listing.', 'A bright, well-kept terrace.', /12 Elm Street/],
  },
  { name: 'results', path: '/property-for-sale/agent-9101/', shows: [/12 Elm Street/] },
  {
    name: 'development',
    path: '/new-home/9601/',
    shows: ['Quayside Lofts', 'Hostile sample listing.', 'Exposed brick'],
  },
  {
    name: 'agent, with its blog teaser',
    path: '/agent/hostile/9101/',
    shows: [/Hostile Homes/, 'Plain text only.', /Hostile news/, /12 Elm Street/],
  },
  { name: 'new homes', path: '/new-homes/agent-9101/', shows: ['Quayside Lofts'] },
  { name: "members' notes", path: '/notes/', shows: [/Viewing on Friday\./], member: true },
  { name: "members' places", path: '/places/', shows: [/School/, /Harbour Road/], member: true },
  { name: "members' saved searches", path: '/searches/', shows: [/Belfast homes/], member: true },
];

for (const { name, path, shows, member } of PAGES) {
  test(`the ${name} page runs no hostile payload and shows the record's safe parts`, async ({
    page,
    baseURL,
  }) => {
    if (member) await logInTestMember(page, baseURL!, HOSTILE_MEMBER);
    await expectHostileRecordHarmless(page, path);
    for (const text of shows) await expect(page.getByText(text).first()).toBeVisible();
  });
}
