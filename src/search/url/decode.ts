/** Decodes a percent-escaped part of a path; a malformed escape is kept as written. */
export function decodeSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
