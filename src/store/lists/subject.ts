import type { Action } from '../actions';

export type Subject = Record<string, unknown>;

export function isRecord(value: unknown): value is Subject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What an action is about: its payload, or for a failure the request payload the pipeline attached
 * to the failure value (calls with `returnPayload`), else the failure value itself.
 */
export function subjectOf(action: Action): unknown {
  if ('error' in action) {
    const failure: unknown = action.error;
    const attached = isRecord(failure) ? failure.payload : undefined;
    return attached ?? failure;
  }
  return action.payload;
}

/** The subject when it is a record, so that its fields (`id`, `propertyId`) can be read. */
export function recordSubjectOf(action: Action): Subject | undefined {
  const subject = subjectOf(action);
  return isRecord(subject) ? subject : undefined;
}

export function failureOf(action: Action): unknown {
  return 'error' in action ? action.error : undefined;
}
