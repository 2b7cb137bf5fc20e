/**
 * The code of an earlier commit, built beside the working tree in the same run of `npm run bench`:
 * its server-render harness and the codec entry, from the commit's files exported into a scratch
 * folder (never a checkout of the project itself), with the same build settings.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT, runVite } from '../ssr/build';
import { scratchFolder } from './baselineApp';

export interface BuiltCommit {
  commit: string;
  harnessBundle: string;
  codecBundle: string;
  remove(): void;
}

export const CODEC_ENTRY = 'dev/perf/codecEntry.ts';

/** Builds the codec entry of the folder's sources into `outDir` (relative to the folder). */
export async function buildCodecEntry(
  folder: string,
  outDir: string,
  settings: Readonly<Record<string, string>>,
): Promise<string> {
  await runVite(['build', '--ssr', CODEC_ENTRY, '--outDir', outDir, '--emptyOutDir'], settings, {
    cwd: folder,
    quiet: true,
  });
  return join(folder, outDir, 'codecEntry.js');
}

export async function buildCommit(
  revision: string,
  settings: Readonly<Record<string, string>>,
): Promise<BuiltCommit> {
  const commit = execFileSync('git', ['rev-parse', '--verify', `${revision}^{commit}`], {
    cwd: PROJECT_ROOT,
    encoding: 'utf8',
  }).trim();
  const folder = scratchFolder(`commit-${commit.slice(0, 8)}`);
  const remove = () => rmSync(folder, { recursive: true, force: true });
  try {
    execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${folder}"`], {
      cwd: PROJECT_ROOT,
    });
    // The commit may predate the codec entry: the working tree's, which names only the codec.
    mkdirSync(join(folder, 'dev', 'perf'), { recursive: true });
    copyFileSync(join(PROJECT_ROOT, CODEC_ENTRY), join(folder, CODEC_ENTRY));
    await runVite(['build', '--ssr', 'dev/ssr/renderPage.tsx', '--outDir', 'dist-ssr'], settings, {
      cwd: folder,
      quiet: true,
    });
    const codecBundle = await buildCodecEntry(folder, 'dist-codec', settings);
    return {
      commit,
      harnessBundle: join(folder, 'dist-ssr', 'renderPage.js'),
      codecBundle,
      remove,
    };
  } catch (error) {
    remove();
    throw error;
  }
}
