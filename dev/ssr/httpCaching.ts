/**
 * What the development site adds to an answer so that the browser gets it as a production
 * rendering server behind a CDN would send it: text compressed (brotli, else gzip, with Node's own
 * zlib) as the request accepts, an entity tag per representation with "304 Not Modified" for a
 * copy the browser already holds, and the caching rule of the kind of file.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/** Built files whose names carry their content's hash: they never change under their name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Pages and unhashed files: kept, but asked after each time (cheap with the entity tag). */
export const REVALIDATE = 'no-cache';
/** A page rendered for one visitor's request (it may show the member's state). */
export const PRIVATE_REVALIDATE = 'private, no-cache';

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

/** Whether answers of this type shrink when compressed (text, not pictures). */
export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/** The encoding to answer with: brotli when accepted, else gzip, else none. */
export function preferredEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const quality = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1])[0];
    accepted.set(name, quality === undefined ? 1 : Number(quality));
  }
  const acceptance = (name: ContentEncoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (acceptance('br') > 0) return 'br';
  if (acceptance('gzip') > 0) return 'gzip';
  return undefined;
}

/**
 * The body in the encoding. `quality` "best" is for files compressed once and kept, "fast" for a
 * page compressed per answer.
 */
export function encodeBody(
  body: Buffer,
  encoding: ContentEncoding,
  quality: 'best' | 'fast',
): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: quality === 'best' ? 9 : 6 });
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: quality === 'best' ? 9 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** A strong entity tag of one representation: the content's digest and its encoding. */
export function entityTag(body: Buffer, encoding: ContentEncoding | undefined): string {
  const digest = createHash('sha1').update(body).digest('base64url').slice(0, 20);
  return `"${digest}${encoding ? `-${encoding}` : ''}"`;
}

/** Whether the request's If-None-Match names this tag (weakly compared, as for GET). */
export function holdsCurrentCopy(request: IncomingMessage, tag: string): boolean {
  const header = request.headers['if-none-match'];
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === tag);
}

export interface Representation {
  /** The bytes to send, already encoded. */
  body: Buffer;
  encoding: ContentEncoding | undefined;
  etag: string;
}

/** The representation of a body for the request: compressed when it is worth it and accepted. */
export function representation(
  request: IncomingMessage,
  body: Buffer,
  contentType: string,
  quality: 'best' | 'fast',
): Representation {
  const encoding = isCompressible(contentType)
    ? preferredEncoding(request.headers['accept-encoding'])
    : undefined;
  const encoded = encoding ? encodeBody(body, encoding, quality) : body;
  return { body: encoded, encoding, etag: entityTag(body, encoding) };
}

/** Sends a representation with its headers, or "304 Not Modified" when the browser holds it. */
export function sendRepresentation(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  headers: Readonly<Record<string, string>>,
  { body, encoding, etag }: Representation,
): void {
  const common: Record<string, string> = { ...headers, etag, vary: 'Accept-Encoding' };
  if (status === 200 && holdsCurrentCopy(request, etag)) {
    response.writeHead(304, common);
    response.end();
    return;
  }
  response.writeHead(status, {
    ...common,
    ...(encoding ? { 'content-encoding': encoding } : {}),
    'content-length': String(body.length),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}
