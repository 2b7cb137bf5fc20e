/**
 * Inline scripts written from our own functions. The function is sent as its source text, so it
 * must stand alone: it may use only its parameters and the page's globals, never a binding of the
 * module around it.
 */

/**
 * JSON that is safe inside an inline script: "<" can neither end the script element nor open a
 * comment, and the two line terminators that JSON allows but older script parsers do not are
 * escaped as well.
 */
export function scriptJson(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The code that runs `run(window, document, settings)` in the page, the settings as script-safe JSON. */
export function inlineScriptCall<S>(
  run: (window: Window, document: Document, settings: S) => void,
  settings: S,
): string {
  return `(${run.toString()})(window,document,${scriptJson(settings)});`;
}
