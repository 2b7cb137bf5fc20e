/**
 * The one place that reads the environment's globals: window, document, navigator, location,
 * local storage, cookies, screen, the clock and randomness. Everything else asks here, so that
 * tests and the rendering server can put their own environment in place with `overridePlatform`.
 *
 * The rendering server is told apart by the absence of `window` (newer Node versions have a
 * global `navigator`, so `navigator` alone would take the server for a browser).
 */

export interface PlatformProviders {
  /** The global scope: the window in a browser or the web view, the server's global object. */
  global: () => Record<string, unknown>;
  now: () => number;
  random: () => number;
}

const defaults: PlatformProviders = {
  global: () => globalThis as unknown as Record<string, unknown>,
  now: () => Date.now(),
  random: () => Math.random(),
};

let providers: PlatformProviders = { ...defaults };

/** Replaces some providers until `restorePlatform` is called; returns the restore function. */
export function overridePlatform(overrides: Partial<PlatformProviders>): () => void {
  providers = { ...providers, ...overrides };
  return restorePlatform;
}

export function restorePlatform(): void {
  providers = { ...defaults };
}

export function globalScope<T = Record<string, unknown>>(): T {
  return providers.global() as T;
}

export function browserWindow(): Window | undefined {
  const scope = providers.global();
  return (scope.window as Window | undefined) ?? undefined;
}

export function isServer(): boolean {
  return browserWindow() === undefined;
}

export function browserDocument(): Document | undefined {
  return browserWindow()?.document;
}

export function browserNavigator(): Navigator | undefined {
  return browserWindow()?.navigator;
}

export function browserLocation(): Location | undefined {
  return browserWindow()?.location;
}

export function browserScreen(): Screen | undefined {
  return browserWindow()?.screen;
}

export function userAgent(): string {
  return browserNavigator()?.userAgent ?? '';
}

/** The browser's confirmation dialog; false where there is none (the rendering server). */
export function confirmDialog(message: string): boolean {
  return browserWindow()?.confirm(message) ?? false;
}

export function now(): number {
  return providers.now();
}

export function random(): number {
  return providers.random();
}

/** Local storage, or undefined on the server and where the browser refuses it. */
export function localStore(): Storage | undefined {
  try {
    return browserWindow()?.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The stored JSON under `key`, or `fallback` when there is none or it cannot be read. */
export function readStoredJson<T>(key: string, fallback: T): T {
  const text = readStoredText(key);
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function readStoredText(key: string): string | null {
  try {
    return localStore()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores `value` as JSON; returns false when there is no local storage or it is full. */
export function writeStoredJson(key: string, value: unknown): boolean {
  return writeStoredText(key, JSON.stringify(value));
}

export function writeStoredText(key: string, text: string): boolean {
  const storage = localStore();
  if (!storage) return false;
  try {
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export function removeStored(key: string): void {
  try {
    localStore()?.removeItem(key);
  } catch {
    // storage refused: nothing to remove
  }
}

/** The page's cookie text ("a=1; b=2"), empty on the server. */
export function cookieText(): string {
  return browserDocument()?.cookie ?? '';
}

/** Writes one cookie assignment ("name=value; path=/ ..."); does nothing on the server. */
export function writeCookieText(assignment: string): void {
  const document = browserDocument();
  if (document) document.cookie = assignment;
}
