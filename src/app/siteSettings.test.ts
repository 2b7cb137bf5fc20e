import { baseUrlSetting } from './siteSettings';

describe('baseUrlSetting', () => {
  it.each([
    ['https://content.example.com', 'https://content.example.com'],
    ['https://content.example.com/', 'https://content.example.com'],
    ['https://static.example.com/assets//', 'https://static.example.com/assets'],
    ['  https://www.example.com/ ', 'https://www.example.com'],
    ['/', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('reads %j as %j', (value, expected) => {
    expect(baseUrlSetting(value)).toBe(expected);
  });
});
