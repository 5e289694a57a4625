// Draws the phone's icons, native splash picture and notification icon from the league logo.
// Run from the repository root: node src/demo/pictures/draw_phone.mjs (needs rsvg-convert). The
// files it writes are committed; app.config.ts names them and the phone check in CI looks for them
// in the generated native projects.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PHONE_RASTERS } from './draw_app.mjs';

const out = path.join(process.cwd(), 'assets/phone');
const work = mkdtempSync(path.join(tmpdir(), 'phone-pictures-'));
for (const [name, draw, width, height] of PHONE_RASTERS) {
  const file = path.join(out, name);
  mkdirSync(path.dirname(file), { recursive: true });
  const source = path.join(work, 'in.svg');
  writeFileSync(source, draw());
  // Full colour with alpha: launchers scale these, and a reduced palette bands the logo's edges.
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', file, source]);
}
rmSync(work, { recursive: true, force: true });
