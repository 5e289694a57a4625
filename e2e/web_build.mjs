// Exports the web build of the app into a folder, with the project's own expo.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs `expo export --platform web` from `projectDir` into `outDir` unless `reuse` is set and
 * the folder already holds a build; `env` adds to the build's environment (EXPO_PUBLIC_* values
 * are built into the bundle). Returns the folder. The bundler's cache is cleared first: it would
 * keep the `EXPO_PUBLIC_*` values of an earlier export and still report success. `tmpDir` gives
 * the export a bundler cache of its own (Metro keeps it under the temporary folder).
 */
export function exportWeb({
  projectDir = ROOT,
  outDir = path.join(ROOT, 'dist'),
  reuse = false,
  env = {},
  tmpDir,
} = {}) {
  if (reuse && existsSync(path.join(outDir, 'index.html'))) {
    console.log(`Reusing the web build in ${path.relative(process.cwd(), outDir) || '.'}`);
    return outDir;
  }
  console.log(`Exporting the web build of ${path.relative(ROOT, projectDir) || '.'} ...`);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (tmpDir) mkdirSync(tmpDir, { recursive: true });
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...env, CI: '1', ...(tmpDir ? { TMPDIR: tmpDir } : {}) },
  });
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
  return outDir;
}
