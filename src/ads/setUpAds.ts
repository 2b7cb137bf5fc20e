/**
 * Loads and runs the page-level ad set-ups (`setUpPageAds`) for the pages that make them once
 * mounted. The ad server waits for the visitor's consent in any case, so their code arrives after
 * the page's first render rather than with it. Each set-up still acts only the first time in a
 * page's life.
 */
export function setUpAds(): Promise<void> {
  return import('./pageAdSetup').then(
    ({ setUpPageAds }) => setUpPageAds(),
    (error: unknown) => console.warn('The ad set-up could not be loaded', error),
  );
}
