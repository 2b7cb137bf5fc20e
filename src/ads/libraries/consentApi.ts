/**
 * The consent platform's IAB TCF v2 interface (global `__tcfapi`), installed by the consent
 * loader of the root layout: what the advertising calls on it.
 */
import { browserWindow, globalScope } from '../../platform';

/** The part of a TCF v2 data record the advertising reads. */
export interface ConsentData {
  eventStatus?: string;
  listenerId?: number;
  purpose?: { consents?: Record<string, boolean | undefined> };
  vendor?: { consents?: Record<string, boolean | undefined> };
}

export type ConsentCallback = (data: ConsentData, success: boolean) => void;

export type ConsentApi = (
  command: string,
  version: number,
  callback: ConsentCallback,
  parameter?: unknown,
) => void;

export const TCF_VERSION = 2;

export function consentApi(): ConsentApi | undefined {
  if (!browserWindow()) return undefined;
  const api = globalScope().__tcfapi;
  return typeof api === 'function' ? (api as ConsentApi) : undefined;
}
