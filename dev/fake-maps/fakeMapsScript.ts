/**
 * The fake maps provider as a browser script: `fakeMapsProvider.ts` compiled on its own, run on
 * the window, then the callback that the script's address names is called, as the provider's
 * script does once it is ready. The development site serves it at the maps script address.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const FAKE_MAPS_SCRIPT_PATH = '/maps/api/js';

const SOURCE = fileURLToPath(new URL('./fakeMapsProvider.ts', import.meta.url));

let compiled: string | undefined;

export function fakeMapsScript(): string {
  compiled ??= ts.transpileModule(readFileSync(SOURCE, 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS },
  }).outputText;
  return `(function () {
  var exports = {};
  var script = document.currentScript;
  ${compiled}
  exports.installFakeMaps(window);
  var callback = script ? new URL(script.src).searchParams.get('callback') : null;
  setTimeout(function () {
    if (callback && typeof window[callback] === 'function') window[callback]();
  }, 0);
})();
`;
}
