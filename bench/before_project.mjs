// The project as it was at a git ref, for the bench to measure beside the working tree in the
// same run: the ref's files (git archive) in bench/out/project-<ref>/, with this checkout's
// node_modules linked in when the ref's package-lock.json is this checkout's, else the ref's own
// dependencies installed there (`npm ci`), so that a change of versions (an SDK move) is measured
// against the versions it replaces. The bench's own hook into the embedded store (the page's
// `merge` write, which the live figures need) is put in when the ref's app lacks it; nothing else
// is changed.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../e2e/web_build.mjs';

const STORE_CONTROLS = 'src/platform/embedded_store_controls.web.ts';

export function beforeProject(ref) {
  const commit = execFileSync('git', ['rev-parse', '--short', ref], { cwd: ROOT })
    .toString()
    .trim();
  const dir = path.join(ROOT, 'bench', 'out', `project-${commit}`);
  if (!existsSync(path.join(dir, 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const archive = execFileSync('git', ['archive', '--format=tar', commit], {
      cwd: ROOT,
      maxBuffer: 1 << 30,
    });
    execFileSync('tar', ['-x', '-C', dir], { input: archive, maxBuffer: 1 << 30 });
    const lock = (folder) => readFileSync(path.join(folder, 'package-lock.json'), 'utf8');
    if (lock(dir) === lock(ROOT)) {
      symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    } else {
      console.log(`before: ${commit} has other dependencies; installing them (npm ci) in ${dir}`);
      execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
    }
    const controls = path.join(dir, STORE_CONTROLS);
    if (existsSync(controls) && !readFileSync(controls, 'utf8').includes('merge')) {
      writeFileSync(controls, readFileSync(path.join(ROOT, STORE_CONTROLS)));
    }
  }
  return { dir, commit };
}
