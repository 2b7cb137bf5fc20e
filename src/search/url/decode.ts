/** Decodes a percent-escaped part of a path; a malformed escape is kept as written. */
export function decodeSegment(text: string): string {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
