/*
 * Example tables for the link helpers, followed by a navigation test that runs on a real store and
 * its history. The helpers are called directly with edge cases, while pushWithReferrer is
 * dispatched so that its effect can be read from the history.
 */
import { createAppStore } from '../../store/createAppStore';
import { isAbsoluteUrl, isOwnSiteUrl, normaliseUrl, pushWithReferrer, urlScheme } from '.';

describe('normaliseUrl', () => {
  it.each([
    ['  WWW.Agent.COM/Branches/Belfast?Ref=AB ', 'http://www.agent.com/Branches/Belfast?Ref=AB'],
    ['HTTPS://Agent.co.uk/Path', 'https://agent.co.uk/Path'],
    ['http://User@Agent.COM:8080/X', 'http://User@agent.com:8080/X'],
    ['agent.com:8080/x', 'http://agent.com:8080/x'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['mailto:sales@agent.com', null],
    ['ftp://agent.com/', null],
    ['http://', null],
    ['http://agent.com/\nx', null],
    ['', null],
    [null, null],
  ])('makes %j into %j', (text, expected) => {
    expect(normaliseUrl(text)).toBe(expected);
  });
});

describe('small URL tests', () => {
  // The first row is true because "0:" in "10:30" is a word character before a colon, even within
  // a query.
  it.each([
    ['/search?time=10:30', true],
    ['//cdn.example.com/a.js', true],
    ['https://example.com', true],
    ['/property-for-sale/', false],
    ['#root', false],
    [undefined, false],
  ])('isAbsoluteUrl(%j) is %s', (value, expected) => {
    expect(isAbsoluteUrl(value)).toBe(expected);
  });

  it.each([
    ['https://www.youtube.com/x', 'https'],
    ['nothing', 'nothing'],
    ['', ''],
  ])('urlScheme(%j) is %j', (address, scheme) => {
    expect(urlScheme(address)).toBe(scheme);
  });

  it('tells links on the portal own domain, and none without a domain setting', () => {
    expect(isOwnSiteUrl('https://www.dovanta.com/agents/', 'www.dovanta.com')).toBe(true);
    expect(isOwnSiteUrl('https://example.com/', 'www.dovanta.com')).toBe(false);
    // An explicit "" does not trigger the default parameter, so siteDomain is not consulted and
    // the answer is false.
    expect(isOwnSiteUrl('https://example.com/', '')).toBe(false);
    expect(isOwnSiteUrl(42, 'www.dovanta.com')).toBe(false);
  });
});

describe('pushWithReferrer', () => {
  it('moves to the pathname and remembers the page it came from', async () => {
    const { store, history } = createAppStore();
    // This first move sets the pathname that is expected as the referrer below.
    history.push('/property-for-sale/');
    await store.dispatch(pushWithReferrer('/login/'));
    expect(history.location.pathname).toBe('/login/');
    expect(history.location.state).toEqual({ referrer: '/property-for-sale/' });
  });
});
