/**
 * The phone shell's bootstrap: once the shell says "deviceready", `mobileApp` learns about the
 * device, the screen is locked to portrait on phones, web links open in the system browser and a
 * history pop or a tap on the status bar scrolls the page to the top.
 */
import { browserDocument, browserScreen, browserWindow, globalScope } from '../../platform';
import { lockPortrait } from '../device';
import { externalClickHandler } from './externalLinkHandlers';
import { ensureMobileApp } from './mobileAppRecord';

/** Screens at least this wide are tablets and may turn freely. */
const TABLET_MIN_WIDTH = 768;

interface ShellScope {
  cordova?: { platformId?: string };
  device?: { name?: string; model?: string; version?: string };
}

/** Documents already wired, so that a second "deviceready" adds no second set of listeners. */
const wired = new WeakSet<Document>();

export function onDeviceReady(): void {
  const record = ensureMobileApp();
  const { cordova, device } = globalScope<ShellScope>();
  record.ready = true;
  record.platform = cordova?.platformId;
  if (device) {
    record.deviceName = device.name;
    record.deviceModel = device.model;
    record.deviceVersion = device.version;
  }
  const width = browserScreen()?.width ?? 0;
  record.deviceType = width >= TABLET_MIN_WIDTH ? 'tablet' : 'phone';
  // Locks a phone only: it reads the device type just recorded, so a tablet keeps turning.
  lockPortrait();

  const document = browserDocument();
  const window = browserWindow();
  if (!document || !window || wired.has(document)) return;
  wired.add(document);
  document.body.addEventListener('click', (event) => externalClickHandler(event));
  const scrollToTop = () => window.scrollTo(0, 0);
  window.addEventListener('popstate', scrollToTop);
  window.addEventListener('statusTap', scrollToTop);
}

export function mobileAppBootstrap(): void {
  ensureMobileApp();
  browserDocument()?.addEventListener('deviceready', onDeviceReady, false);
}
