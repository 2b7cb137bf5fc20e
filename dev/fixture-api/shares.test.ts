/*
 * Posts share requests over HTTP to a running fixture API and checks both the status and what the
 * recorder kept. The cases start from one valid body, and the refusals overwrite a field or two of
 * it. The cases compare the whole list of shares, so none may be left over from an earlier one.
 */
import { WATCH_VIDEO_LISTING_ID } from './data/media-listings';
import { listeningFixtureApi } from './listeningApi';
import { FIXTURE_CAPTCHA_TOKEN, FIXTURE_SHARE_APP_TOKEN } from './pages';

const fixture = listeningFixtureApi();

const share = (body: Record<string, unknown>, listing: number = WATCH_VIDEO_LISTING_ID) =>
  fetch(`${fixture.root}/v3/property/${listing}/share/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const sent = {
  recaptchaToken: FIXTURE_CAPTCHA_TOKEN,
  targetId: WATCH_VIDEO_LISTING_ID,
  recipientId: 'friend@example.com',
  senderId: '',
  senderName: 'Aoife',
  message: '',
  step: '@step/email-form',
  isSending: false,
  type: 'email',
};

describe('sharing a listing by e-mail', () => {
  it('records the shares as they came, from the web and from the phone app', async () => {
    const fromApp = { ...sent, recaptchaToken: FIXTURE_SHARE_APP_TOKEN };
    expect((await share(sent)).status).toBe(204);
    expect((await share(fromApp)).status).toBe(204);
    expect(fixture.api.recorded.shares).toEqual([
      { propertyId: WATCH_VIDEO_LISTING_ID, ...sent },
      { propertyId: WATCH_VIDEO_LISTING_ID, ...fromApp },
    ]);
  });

  // JSON.stringify drops a `recipientId` of undefined, so the row with the old field names sends
  // no such field at all.
  it.each([
    ['no captcha token', { recaptchaToken: '' }],
    ['a token the captcha never gave', { recaptchaToken: 'made-up' }],
    ['a friend without an address', { recipientId: 'friend' }],
    ['the old field names', { recipientId: undefined, toEmail: 'friend@example.com' }],
    ['no name', { senderName: '  ' }],
    ['another listing in the body', { targetId: 1 }],
    ['another kind of share', { type: 'sms' }],
  ])('refuses %s and records nothing', async (_case, change) => {
    expect((await share({ ...sent, ...change })).status).toBe(400);
    expect(fixture.api.recorded.shares).toEqual([]);
  });

  it('answers an unknown listing with 404 and fails on the switch', async () => {
    // The body still names the valid listing, so the unknown id in the path must be settled before
    // the mismatch that gives 400 above.
    expect((await share(sent, 99999)).status).toBe(404);
    // The forced 500 is returned before the handler runs, so this valid share leaves no record.
    fixture.api.answerOperationWith('/property/:propertyId/share/', 500, 'POST');
    expect((await share(sent)).status).toBe(500);
    expect(fixture.api.recorded.shares).toEqual([]);
  });
});
