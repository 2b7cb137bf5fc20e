/**
 * The consent platform's loader: an inline script that loads the platform's choice script for the
 * site and, until that script takes over, answers the three consent interfaces the site and its
 * advertisers call (IAB TCF v2 `__tcfapi`, IAB GPP `__gpp`, US privacy `__uspapi`) with stubs
 * that queue the calls for the platform.
 */
import { stringifyQuery } from '../api/query';
import { HeadScript, inlineScriptCall } from '../ui/head';
import { CONSENT_ACCOUNT_ID, CONSENT_PLATFORM_URL, CONSENT_SITE_DOMAIN } from './siteSettings';

export interface ConsentLoaderSettings {
  /** The platform's choice script for the site; '' loads nothing and leaves the stubs alone. */
  choiceScriptUrl: string;
}

/** The choice script for an account and a site, or '' while any of the three settings is unset. */
export function choiceScriptUrl(platformUrl: string, account: string, domain: string): string {
  if (!platformUrl || !account || !domain) return '';
  const path = [account, domain].map(encodeURIComponent).join('/');
  return `${platformUrl}/${path}/choice.js?${stringifyQuery({ tag_version: 'V3' })}`;
}

/**
 * Runs in the page as an inline script, so it stands alone. Each stub is installed only when the
 * page has no such function yet; called without arguments it returns its queue of calls, which is
 * where the platform picks them up when it replaces the stub. Only the "ping" commands are
 * answered at once, with the status of a stub.
 */
export function installConsentStubs(
  window: Window,
  document: Document,
  { choiceScriptUrl }: ConsentLoaderSettings,
): void {
  type Call = unknown[];
  type Callback = (value: unknown, success: boolean) => void;
  const scope = window as unknown as Record<string, unknown>;

  function queueingStub(answerPing: (call: Call) => boolean): (...call: Call) => unknown {
    const queue: Call[] = [];
    return (...call: Call) => {
      if (call.length === 0) return queue;
      if (!answerPing(call)) queue.push(call);
      return undefined;
    };
  }

  function install(name: string, stub: (...call: Call) => unknown): void {
    if (typeof scope[name] !== 'function') scope[name] = stub;
  }

  // TCF v2: __tcfapi(command, version, callback, parameter).
  let gdprApplies: boolean | undefined;
  install(
    '__tcfapi',
    queueingStub(([command, , callback, parameter]) => {
      if (command === 'setGdprApplies') {
        if (typeof parameter === 'boolean') gdprApplies = parameter;
        return true;
      }
      if (command !== 'ping') return false;
      if (typeof callback === 'function') {
        (callback as Callback)(
          {
            gdprApplies,
            cmpLoaded: false,
            cmpStatus: 'stub',
            displayStatus: 'hidden',
            apiVersion: '2.2',
          },
          true,
        );
      }
      return true;
    }),
  );

  // Frames find the page's TCF interface by this named frame and call it by message.
  const locator = '__tcfapiLocator';
  function addLocator(): void {
    if (document.querySelector(`iframe[name="${locator}"]`) || !document.body) return;
    const frame = document.createElement('iframe');
    frame.name = locator;
    frame.title = locator;
    frame.style.display = 'none';
    document.body.appendChild(frame);
  }
  if (document.body) addLocator();
  else document.addEventListener('DOMContentLoaded', addLocator);
  window.addEventListener('message', (event: MessageEvent) => {
    let data: unknown = event.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        return;
      }
    }
    const call = (data as { __tcfapiCall?: Record<string, unknown> } | null)?.__tcfapiCall;
    const source = event.source as Window | null;
    const tcfapi = scope.__tcfapi;
    if (!call || !source || typeof tcfapi !== 'function') return;
    tcfapi(
      call.command,
      call.version,
      (returnValue: unknown, success: boolean) => {
        const answer = { __tcfapiReturn: { returnValue, success, callId: call.callId } };
        source.postMessage(typeof event.data === 'string' ? JSON.stringify(answer) : answer, '*');
      },
      call.parameter,
    );
  });

  // GPP: __gpp(command, callback, parameter, version).
  install(
    '__gpp',
    queueingStub(([command, callback]) => {
      if (command !== 'ping') return false;
      if (typeof callback === 'function') {
        (callback as Callback)(
          {
            gppVersion: '1.1',
            cmpStatus: 'stub',
            cmpDisplayStatus: 'hidden',
            signalStatus: 'not ready',
            supportedAPIs: [],
            cmpId: 0,
            sectionList: [],
            applicableSections: [-1],
            gppString: '',
            parsedSections: {},
          },
          true,
        );
      }
      return true;
    }),
  );

  // US privacy: __uspapi(command, version, callback).
  install(
    '__uspapi',
    queueingStub(() => false),
  );

  if (choiceScriptUrl) {
    const script = document.createElement('script');
    script.async = true;
    script.src = choiceScriptUrl;
    document.head.appendChild(script);
  }
}

export function ConsentManagerScript() {
  const settings: ConsentLoaderSettings = {
    choiceScriptUrl: choiceScriptUrl(CONSENT_PLATFORM_URL, CONSENT_ACCOUNT_ID, CONSENT_SITE_DOMAIN),
  };
  return <HeadScript id="consent-manager" code={inlineScriptCall(installConsentStubs, settings)} />;
}
