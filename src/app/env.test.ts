/*
 * Checks which record a setting comes from: the page's `__env` or the built-in one. Because env()
 * writes to the global scope when it finds no usable record, `__env` is deleted after each test.
 */
import { builtInEnv, builtInSetting, env, envText } from './env';

const page = globalThis as { __env?: unknown };

afterEach(() => {
  delete page.__env;
});

describe('settings', () => {
  // The string is truthy, so only the typeof check in env() turns it down.
  it.each([
    ['no record', undefined],
    ['a value that is no record', 'apiRoot=https://x'],
  ])('installs the built-in record when the page set %s', (_case, value) => {
    if (value !== undefined) page.__env = value;
    expect(env()).toEqual(builtInEnv);
    expect(page.__env).toEqual(builtInEnv);
  });

  it('reads the page record, but the maps and ad debug settings only from the built-in one', () => {
    page.__env = {
      apiRoot: 'https://api.example.test/v3',
      googleMapsApiKey: 'page-key',
      adsDebug: true,
    };
    expect(envText('apiRoot')).toBe('https://api.example.test/v3');
    expect(builtInSetting('googleMapsApiKey')).toBe(builtInEnv.googleMapsApiKey);
    expect(builtInSetting('adsDebug')).toBe(builtInEnv.adsDebug);
  });
});
