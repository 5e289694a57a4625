import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { appPictures } from './app_files';

const SRC = path.resolve(__dirname, '../../..');
const PICTURE = /require\('@\/\.\.\/assets\/images\/([\w-]+\.(?:png|jpe?g))'\)/g;

const LIST = path.join(__dirname, 'app_files.ts');

/** The packaged pictures that the app's other modules (tests left out) require, by file name. */
function requiredPictures(dir: string, found = new Set<string>()): Set<string> {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      if (name !== 'test' && name !== 'demo') requiredPictures(file, found);
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && file !== LIST) {
      for (const match of readFileSync(file, 'utf8').matchAll(PICTURE)) found.add(match[1]);
    }
  }
  return found;
}

test('the pictures kept for offline are every packaged picture a screen requires', () => {
  const required = requiredPictures(SRC);
  const listed = new Set(
    [...readFileSync(LIST, 'utf8').matchAll(PICTURE)].map((match) => match[1]),
  );
  expect(required.size).toBeGreaterThan(0);
  expect([...listed].sort()).toEqual([...required].sort());
  expect(appPictures).toHaveLength(listed.size);
});
