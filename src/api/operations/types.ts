import type { Authorized } from '../../store/request';

/** A request payload: the operation's fields, with the member's token when the pipeline adds it. */
export type Payload = Record<string, unknown> & Authorized;

/** A parsed JSON record of the API. */
export type JsonRecord = Record<string, unknown>;

/** A value that names one thing in an API path (an id, a token, a slug). */
export type PathValue = string | number;
