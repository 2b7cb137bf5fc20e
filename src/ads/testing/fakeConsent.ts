/**
 * A stand-in for the consent platform's TCF v2 interface (`__tcfapi`): it answers a new listener
 * at once with the given consent, or never, and can send later events. Self-contained, so that a
 * browser test can put it into a page.
 */
import type { ConsentApi, ConsentCallback, ConsentData } from '../libraries/consentApi';

export interface FakeConsentOptions {
  /** "never": listeners are registered but hear nothing until `emit`. */
  answer?: 'consent' | 'never';
  eventStatus?: string;
  purposes?: Record<string, boolean>;
  vendors?: Record<string, boolean>;
}

export interface FakeConsent {
  api: ConsentApi;
  /** The live listeners by id. */
  listeners: Map<number, ConsentCallback>;
  removedListenerIds: unknown[];
  /** Sends one event to every live listener. */
  emit(eventStatus: string, consent?: Pick<FakeConsentOptions, 'purposes' | 'vendors'>): void;
}

export function createFakeConsent({
  answer = 'consent',
  eventStatus = 'tcloaded',
  purposes = {},
  vendors = {},
}: FakeConsentOptions = {}): FakeConsent {
  let nextId = 1;
  const data = (
    status: string,
    id: number,
    consent: Pick<FakeConsentOptions, 'purposes' | 'vendors'>,
  ): ConsentData => ({
    eventStatus: status,
    listenerId: id,
    purpose: { consents: { ...(consent.purposes ?? purposes) } },
    vendor: { consents: { ...(consent.vendors ?? vendors) } },
  });
  const fake: FakeConsent = {
    api: () => undefined,
    listeners: new Map(),
    removedListenerIds: [],
    emit(status, consent = {}) {
      for (const [id, listener] of [...fake.listeners]) listener(data(status, id, consent), true);
    },
  };
  fake.api = (command, _version, callback, parameter) => {
    if (command === 'addEventListener') {
      const id = nextId;
      nextId += 1;
      fake.listeners.set(id, callback);
      if (answer === 'consent') callback(data(eventStatus, id, {}), true);
    } else if (command === 'removeEventListener') {
      fake.removedListenerIds.push(parameter);
      fake.listeners.delete(parameter as number);
      callback({}, true);
    }
  };
  return fake;
}
