/*
 * Drives the settings operation with a hand-set clock to check how long one promise is shared. The
 * clock goes back to 0 before each test, and each test creates its own operation because the
 * shared promise lives in that closure.
 */
import { overridePlatform } from '../../platform';
import { recordFetch } from '../../testing/recordingFetch';
import { createAppSettingsOperation } from './appSettings';

const MINUTE = 60_000;
let clock = 0;

function at(minutes: number) {
  clock = minutes * MINUTE;
}

beforeEach(() => {
  clock = 0;
  vi.stubGlobal('__env', { apiRoot: 'http://api.test/v3' });
});

describe('appSettings', () => {
  // In a browser the request at minute 0 serves 59 but not 60, as expiry is exclusive; the one at
  // 60 serves 61. On the server the request at 0 expires at 2, so 3 asks again and serves 4.
  it.each([
    [
      'in a browser, for 60 minutes',
      () => overridePlatform({ now: () => clock }),
      [0, 59, 60, 61],
      2,
    ],
    [
      'on the rendering server, for 2 minutes',
      () =>
        overridePlatform({
          now: () => clock,
          global: () => ({ __env: { apiRoot: 'http://api.test/v3' } }),
        }),
      [0, 1, 3, 4],
      2,
    ],
  ])('shares one answer %s', async (_case, arrange, minutes, requests) => {
    arrange();
    const fetchLog = recordFetch({ body: { features: 1 } });
    const appSettings = createAppSettingsOperation();

    const answers = [];
    for (const minute of minutes) {
      at(minute);
      answers.push(appSettings());
    }

    expect(fetchLog.urls()).toHaveLength(requests);
    expect(fetchLog.urls()[0]).toBe('http://api.test/v3/app-settings/?rv=2');
    // Compares the promises themselves, not their contents.
    expect(answers[1]).toBe(answers[0]);
    expect(answers[3]).toBe(answers[2]);
    await Promise.all(answers);
  });

  it('keeps answering a failed request from memory until it expires', async () => {
    overridePlatform({ now: () => clock });
    recordFetch({ status: 503 }, { body: { features: 2 } });
    const appSettings = createAppSettingsOperation();

    await expect(appSettings()).rejects.toMatchObject({ status: 503 });
    at(30);
    await expect(appSettings()).rejects.toMatchObject({ status: 503 });
    at(60);
    await expect(appSettings()).resolves.toEqual({ features: 2 });
  });
});
