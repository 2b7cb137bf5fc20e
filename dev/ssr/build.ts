/**
 * Builds the client (dist/) and the server-render harness (dist-ssr/) when they are missing, older
 * than their sources, or were built with other settings. A stamp beside the harness records the
 * settings of the last complete build.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const CLIENT_DIR = join(PROJECT_ROOT, 'dist');
export const HARNESS_DIR = join(PROJECT_ROOT, 'dist-ssr');
export const HARNESS_ENTRY = 'dev/ssr/renderPage.tsx';
export const HARNESS_BUNDLE = join(HARNESS_DIR, 'renderPage.js');

const STAMP = join(HARNESS_DIR, 'build-settings.json');
const SOURCES = [
  'src',
  'dev/ssr',
  'dev/static-assets',
  'public',
  'index.html',
  'vite.config.ts',
  'package-lock.json',
];

/** The newest modification time under a file or folder (0 when it does not exist). */
function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stats.mtimeMs,
  );
}

function stampText(settings: Readonly<Record<string, string>>): string {
  return JSON.stringify(settings, Object.keys(settings).sort());
}

/** Why a build is needed, or undefined when the last one still stands. */
export function reasonToBuild(settings: Readonly<Record<string, string>>): string | undefined {
  if (
    !existsSync(join(CLIENT_DIR, 'index.html')) ||
    !existsSync(HARNESS_BUNDLE) ||
    !existsSync(STAMP)
  ) {
    return 'no complete build yet';
  }
  if (readFileSync(STAMP, 'utf8') !== stampText(settings)) return 'the build settings changed';
  const sourcesChanged = SOURCES.map((source) => newestChange(join(PROJECT_ROOT, source)));
  if (Math.max(...sourcesChanged) > statSync(STAMP).mtimeMs) return 'the sources changed';
  return undefined;
}

/** Runs the project's Vite with these arguments and settings in a folder (the project's own by default). */
export function runVite(
  args: readonly string[],
  settings: Readonly<Record<string, string>>,
  { cwd = PROJECT_ROOT, quiet = false }: { cwd?: string; quiet?: boolean } = {},
): Promise<void> {
  const vite = join(PROJECT_ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [vite, ...args], {
      cwd,
      env: { ...process.env, ...settings },
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0
        ? done()
        : fail(new Error(`vite ${args.join(' ')} failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

/** Builds both bundles with these settings unless an up-to-date build with them exists. */
export async function buildIfNeeded(settings: Readonly<Record<string, string>>): Promise<void> {
  const reason = reasonToBuild(settings);
  if (reason === undefined) return;
  console.log(`Building the client and the server-render harness: ${reason}`);
  await runVite(['build'], settings);
  await runVite(['build', '--ssr', HARNESS_ENTRY, '--outDir', 'dist-ssr'], settings);
  writeFileSync(STAMP, stampText(settings));
}
