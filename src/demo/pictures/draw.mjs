// Draws the app's pictures and the demo's club, player and news pictures, and the highlights clip.
// Run from the repository root: node src/demo/pictures/draw.mjs (needs rsvg-convert, ImageMagick
// and ffmpeg). The files it writes are committed; the app never runs this.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { APP_RASTERS, APP_SVGS } from './draw_app.mjs';
import { shield, silhouette } from './draw_clubs.mjs';
import { COMPETITION_PICTURES } from './draw_competitions.mjs';
import { CLIP, clipFrame, NEWS_PICTURES } from './draw_news.mjs';

const root = process.cwd();
const clubs = JSON.parse(readFileSync(path.join(root, 'src/demo/clubs.json'), 'utf8'));
const images = path.join(root, 'assets/images');
const demo = path.join(root, 'public/demo');
const work = mkdtempSync(path.join(tmpdir(), 'pictures-'));
for (const dir of [images, `${demo}/clubs`, `${demo}/players`, `${demo}/news`])
  mkdirSync(dir, { recursive: true });

function raster(file, svgText, width, height) {
  const png = path.join(work, 'out.png');
  const source = path.join(work, 'in.svg');
  writeFileSync(source, svgText);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', png, source]);
  if (file.endsWith('.png')) {
    execFileSync('convert', [png, '-strip', '-colors', '128', `PNG8:${file}`]);
  } else {
    execFileSync('convert', [
      png,
      '-background',
      'white',
      '-flatten',
      '-strip',
      '-quality',
      '72',
      file,
    ]);
  }
}

for (const [name, draw] of Object.entries(APP_SVGS)) writeFileSync(path.join(images, name), draw());
for (const [name, draw, w, h] of APP_RASTERS) raster(path.join(images, name), draw(), w, h);
for (const [name, draw] of Object.entries(COMPETITION_PICTURES))
  raster(path.join(images, name), draw(), 300, 300);

for (const [group, list] of Object.entries(clubs)) {
  for (const club of list) {
    writeFileSync(path.join(demo, 'clubs', `${club.slug}.svg`), shield(club));
    writeFileSync(
      path.join(demo, 'players', `${club.slug}.svg`),
      silhouette(club, { women: group === 'women' }),
    );
  }
}

for (const [name, draw] of Object.entries(NEWS_PICTURES))
  raster(path.join(demo, 'news', name), draw(), 850, 500);

const frames = CLIP.fps * CLIP.seconds;
for (let i = 0; i < frames; i++) {
  writeFileSync(path.join(work, 'frame.svg'), clipFrame(i));
  execFileSync('rsvg-convert', [
    '-o',
    path.join(work, `f${String(i).padStart(3, '0')}.png`),
    path.join(work, 'frame.svg'),
  ]);
}
execFileSync('ffmpeg', [
  '-y',
  '-loglevel',
  'error',
  '-framerate',
  String(CLIP.fps),
  '-i',
  path.join(work, 'f%03d.png'),
  '-c:v',
  'libx264',
  '-pix_fmt',
  'yuv420p',
  '-crf',
  '30',
  '-preset',
  'veryslow',
  '-movflags',
  '+faststart',
  path.join(demo, 'news', 'highlights.mp4'),
]);
rmSync(work, { recursive: true, force: true });
