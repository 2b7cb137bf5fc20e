/**
 * What the fixture was sent that a real portal would act on (statistics, enquiries, shares,
 * reset e-mails): kept so that a test can check the client sent it.
 */
export interface Recorder {
  stats: Record<string, unknown>[];
  enquiries: Record<string, unknown>[];
  shares: Record<string, unknown>[];
  resetEmails: { email: string; url: string }[];
  /** Valuation requests sent to the sibling portal, with the path they went to. */
  valuations: { path: string; body: Record<string, unknown> }[];
}

export function createRecorder(): Recorder {
  return { stats: [], enquiries: [], shares: [], resetEmails: [], valuations: [] };
}
