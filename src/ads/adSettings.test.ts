/*
 * Checks how raw setting values are parsed: unset or malformed input ends as undefined, an empty
 * record or an empty host instead of an exception.
 */
import { hostOf, listSetting, numberRecordSetting, numberSetting } from './adSettings';

describe('ad settings', () => {
  it.each([
    [' 1234567 ', 1234567],
    ['', undefined],
    [undefined, undefined],
  ])('reads the number %j as %j', (value, expected) => {
    expect(numberSetting('X', value)).toBe(expected);
  });

  it('leaves out a number that is not one, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(numberSetting('VITE_RUBICON_ZONE_ID', '12a')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('VITE_RUBICON_ZONE_ID'));
  });

  it('reads a list of domains', () => {
    // The blank between the two commas is trimmed to nothing and then filtered out.
    expect(listSetting(' Rival.example, ,brokers.net ')).toEqual(['rival.example', 'brokers.net']);
  });

  it.each([
    [
      '{"DV/DV_HPmiddle_mobile": 1234567, "DV/DV_HPmiddle_desktop": "7654321"}',
      {
        'DV/DV_HPmiddle_mobile': 1234567,
        'DV/DV_HPmiddle_desktop': 7654321,
      },
    ],
    ['{"DV/DV_HPmiddle_mobile": "none"}', {}],
    ['[1, 2]', {}],
    ['{', {}],
  ])('reads the tag ids %s as %j', (value, expected) => {
    // Mutes the expected warnings: "none" loses only its own entry, while the array and the
    // unclosed brace, which JSON.parse rejects, each lose the whole record.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(numberRecordSetting('VITE_SOVRN_TAG_IDS', value)).toEqual(expected);
  });

  it.each([
    ['https://www.dovanta.example', 'www.dovanta.example'],
    ['', ''],
  ])('takes the host of %j', (address, host) => {
    // The URL constructor throws on an empty address, and hostOf turns that into an empty host.
    expect(hostOf(address)).toBe(host);
  });
});
