/*
 * Checks that settings survive the trip into script code: the JSON is parsed back to the same
 * value, and the generated call is run.
 */
import { inlineScriptCall, scriptJson } from './inlineScript';

describe('inline scripts', () => {
  it('writes settings that cannot end the script or break its parsing', () => {
    const hostile = '</script><script>alert(1)</script>\u2028\u2029<!--';
    const json = scriptJson({ id: hostile });
    expect(json).not.toMatch(/[<\u2028\u2029]/);
    expect(JSON.parse(json)).toEqual({ id: hostile });
  });

  it('calls the function with the page window, document and settings', () => {
    function note(window: Window, document: Document, settings: { text: string }) {
      (window as unknown as { noted: string }).noted = `${document.title}:${settings.text}`;
    }
    const code = inlineScriptCall(note, { text: '</script>' });
    const page = {} as { noted?: string };
    // The generated code finds `window` and `document` as parameters here, so `note` writes its
    // result to `page`.
    new Function('window', 'document', code)(page, { title: 'T' });
    expect(page.noted).toBe('T:</script>');
  });
});
