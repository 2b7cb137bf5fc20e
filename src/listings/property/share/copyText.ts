/**
 * Copies a text to the clipboard: through the browser's clipboard where the page may use it, else
 * through a selected text field and the copy command, as older web views need. Answers whether the
 * text was copied.
 */
import { browserDocument, browserNavigator } from '../../../platform';

function copyThroughSelection(text: string): boolean {
  const document = browserDocument();
  if (!document?.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export async function copyText(text: string): Promise<boolean> {
  const clipboard = browserNavigator()?.clipboard;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, page not focused): the selection road may still work.
    }
  }
  return copyThroughSelection(text);
}
