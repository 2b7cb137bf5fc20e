/**
 * Every main page when its data fails: the API answering 500, the connection cut without an
 * answer, an answer seconds late, and the browser going offline. Each page ends with its content
 * or with its fixed failure text (a way to try again where the page has one): never an endless
 * loader, never a blank page. All tests of the file share the worker's private site.
 */
import type { Locator, Page } from '@playwright/test';
import type { OperationAnswer } from '../dev/fixture-api/server';
import type { RunningSite } from '../dev/ssr/siteServer';
import {
  browseInClient,
  collectPageErrors,
  expect,
  logInTestMember,
  test,
  TEST_MEMBER,
} from './support';

/** A page, the operations its content needs, and what it shows with and without them. */
interface FailingPage {
  name: string;
  path: string;
  operations: string[];
  member?: boolean;
  /** What shows once the content has come. */
  content: (page: Page) => Locator;
  /** What shows when the content could not be had. */
  failure: (page: Page) => Locator;
}

const SLOW_MS = 4_000;

/** The page's own "Try again", or the site frame's "try now." after a connection failure. */
const tryAgain = (page: Page) => page.getByRole('button', { name: /^(Try again|try now\.)$/ });
/** A failure text, a way to try again, or the error and not-found pages. */
const alertOrRetry = (page: Page) =>
  page
    .getByRole('alert')
    .or(tryAgain(page))
    .or(page.getByRole('heading', { level: 1, name: /^(Oh No!|404)$/ }));

const PAGES: FailingPage[] = [
  {
    name: 'home',
    path: '/',
    operations: ['/property/results/', '/upsell/homepage-banner/result'],
    content: (page) => page.locator('.gtm-top-pick').first(),
    // Without its top picks the page still stands; offline its chunk offers to try again.
    failure: (page) => alertOrRetry(page).or(page.getByRole('heading', { name: 'About Dovanta' })),
  },
  {
    name: 'results',
    path: '/property-for-sale/belfast/',
    operations: ['/property/results/'],
    content: (page) => page.getByText(/^\d[\d,]* homes? found$/),
    failure: alertOrRetry,
  },
  {
    name: 'map',
    path: '/results/map/?status[]=For+Sale&areaName=belfast&area[]=2',
    operations: ['/location-results/'],
    content: (page) => page.locator('.marker').first(),
    failure: alertOrRetry,
  },
  {
    name: 'property',
    path: '/belfast/main-street/property/1001/',
    operations: ['/property/:id'],
    content: (page) => page.getByRole('heading', { level: 1 }),
    failure: alertOrRetry,
  },
  {
    name: 'development',
    path: '/new-home/harbour-view/503/',
    operations: ['/development/:id'],
    content: (page) => page.getByRole('heading', { level: 1, name: 'Harbour View' }),
    failure: alertOrRetry,
  },
  {
    name: 'agent',
    path: '/agent/kilbride-rowan-malone/101/',
    operations: ['/agent/:id'],
    content: (page) => page.getByRole('heading', { level: 1, name: 'Kilbride & Rowan Malone' }),
    failure: alertOrRetry,
  },
  {
    name: "members' saved properties",
    path: '/favourites/',
    operations: ['/property/results/favourites/'],
    member: true,
    content: (page) => page.locator('.c-saved-properties .c-result').first(),
    failure: alertOrRetry,
  },
  {
    name: 'promotion shop',
    path: '/promote/1002/',
    operations: ['/booking/availability/property/:propertyId'],
    member: true,
    content: (page) => page.getByRole('heading', { name: 'Featured Property Listing' }),
    failure: alertOrRetry,
  },
];

/** No loader is left spinning and the page is not blank. */
async function expectSettled(page: Page): Promise<void> {
  await expect(page.getByRole('status', { name: /^Loading/ })).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('main, [data-page]').first()).not.toBeEmpty();
}

/** A failure of the page's data: an answer the API gives, or the browser going offline. */
type DataFailure = 500 | 'drop' | 'offline';

for (const target of PAGES) {
  test.describe(`the ${target.name} page`, () => {
    const answerWith = (api: RunningSite['api'], answer: OperationAnswer | null) => {
      for (const operation of target.operations) api.answerOperationWith(operation, answer);
    };

    for (const answer of [500, 'drop'] as const) {
      test(`served while its data answers ${answer}: the failure text, and no loader`, async ({
        page,
        privateSite,
      }) => {
        const errors = collectPageErrors(page);
        if (target.member) await logInTestMember(page, privateSite.url);
        answerWith(privateSite.api, answer);
        await page.goto(`${privateSite.url}${target.path}`);
        await expect(target.failure(page).first()).toBeVisible();
        await expectSettled(page);
        expect(errors).toEqual([]);
      });
    }

    for (const failure of [500, 'drop', 'offline'] as DataFailure[]) {
      test(`reached in the browser while its data fails (${failure}): the failure text, and trying again works`, async ({
        page,
        context,
        privateSite,
      }) => {
        const errors = collectPageErrors(page);
        const switchFailure = async (on: boolean) => {
          if (failure === 'offline') await context.setOffline(on);
          else answerWith(privateSite.api, on ? failure : null);
        };
        if (target.member) await logInTestMember(page, privateSite.url);
        await page.goto(`${privateSite.url}/start/`);
        await page.waitForLoadState('networkidle');
        await switchFailure(true);
        await browseInClient(page, target.path);
        await expect(target.failure(page).first()).toBeVisible();
        await expectSettled(page);
        await switchFailure(false);
        if (await tryAgain(page).count()) await tryAgain(page).first().click();
        else await page.reload();
        await expect(target.content(page)).toBeVisible();
        expect(errors).toEqual([]);
      });
    }

    test('with its data seconds late: the content, and no loader left', async ({
      page,
      privateSite,
    }) => {
      const errors = collectPageErrors(page);
      if (target.member) await logInTestMember(page, privateSite.url);
      answerWith(privateSite.api, { delayMs: SLOW_MS });
      await page.goto(`${privateSite.url}${target.path}`);
      await expect(target.content(page)).toBeVisible({ timeout: 3 * SLOW_MS });
      await expectSettled(page);
      expect(errors).toEqual([]);
    });
  });
}

/** A form, the operation its sending makes, and what shows once it has gone. */
interface FailingForm {
  name: string;
  path: string;
  operation: string;
  /** Brings the form up and fills it; the fields to check afterwards, with their values. */
  fill: (page: Page) => Promise<[Locator, string][]>;
  send: (page: Page) => Locator;
  sent: (page: Page) => Locator;
}

const FORMS: FailingForm[] = [
  {
    name: 'log-in',
    path: '/login/',
    operation: '/member/login/token/',
    fill: async (page) => {
      await page.getByPlaceholder('Email Address').fill(TEST_MEMBER.email);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      const password = page.getByPlaceholder('Password');
      await password.fill(TEST_MEMBER.password);
      return [[password, TEST_MEMBER.password]];
    },
    // While it sends, the button is labelled "Logging in".
    send: (page) => page.getByRole('button', { name: /^Log(ging)? in$/ }),
    sent: (page) => page.getByRole('heading', { name: 'Saved Properties' }),
  },
  {
    name: "property's enquiry",
    path: '/belfast/27-lisburn-road/property/1004/',
    operation: '/enquiry/',
    fill: async (page) => {
      await page
        .getByRole('button', { name: /^Message Agents?$/ })
        .first()
        .click();
      const panel = page.locator('.c-enquiry');
      const fields: [Locator, string][] = [
        [panel.getByLabel('Name'), 'Ann Visitor'],
        [panel.getByLabel('Email'), 'ann@example.com'],
        [panel.getByLabel('Your message'), 'Is the garden south facing?'],
      ];
      for (const [field, value] of fields) await field.fill(value);
      return fields;
    },
    send: (page) => page.locator('.c-enquiry').getByRole('button', { name: 'Send Message' }),
    sent: (page) => page.getByText('Message Sent'),
  },
];

/** The requests of the operation the page sends from now on. */
function sendings(page: Page, operation: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(operation)) {
      sent.push(request.url());
    }
  });
  return sent;
}

for (const form of FORMS) {
  test.describe(`the ${form.name} form`, () => {
    for (const failure of [500, 'drop', 'offline'] as const) {
      test(`failing to send (${failure}) keeps what was typed, and sends once on the next press`, async ({
        page,
        context,
        privateSite,
      }) => {
        const errors = collectPageErrors(page);
        await page.goto(`${privateSite.url}${form.path}`);
        const fields = await form.fill(page);
        const sent = sendings(page, form.operation);
        if (failure === 'offline') await context.setOffline(true);
        else privateSite.api.answerOperationWith(form.operation, failure, 'POST');
        await form.send(page).click();

        await expect(page.getByRole('alert').first()).toBeVisible();
        await expect(form.send(page)).toBeEnabled();
        for (const [field, value] of fields) await expect(field).toHaveValue(value);
        await expect(form.sent(page)).toHaveCount(0);

        if (failure === 'offline') await context.setOffline(false);
        else privateSite.api.answerOperationWith(form.operation, null);
        await form.send(page).click();
        await expect(form.sent(page)).toBeVisible();
        // One request a press: the failed one and the one that went through.
        expect(sent).toHaveLength(2);
        expect(errors).toEqual([]);
      });
    }

    test('while a slow send is on its way the button is disabled and a second press sends nothing', async ({
      page,
      privateSite,
    }) => {
      await page.goto(`${privateSite.url}${form.path}`);
      await form.fill(page);
      const sent = sendings(page, form.operation);
      privateSite.api.answerOperationWith(form.operation, { delayMs: SLOW_MS }, 'POST');
      await form.send(page).click();
      await expect(form.send(page)).toBeDisabled();
      await form.send(page).click({ force: true });
      await expect(form.sent(page)).toBeVisible({ timeout: 3 * SLOW_MS });
      expect(sent).toHaveLength(1);
    });
  });
}
