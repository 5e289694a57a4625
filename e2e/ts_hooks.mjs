// Module hooks that let node's own scripts (the browser tests' helpers, the store seeding, the
// vote benchmark) import the app's TypeScript: "@/" names src/, a specifier without an extension
// finds its .ts file, .ts files are stripped of their types by Babel, and JSON loads as a module.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { transformAsync } from '@babel/core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '/index.ts'];

const isOurs = (url) => url.startsWith('file:') && !url.includes('/node_modules/');

export async function resolve(specifier, context, nextResolve) {
  const named = specifier.startsWith('@/')
    ? pathToFileURL(path.join(SRC, specifier.slice(2))).href
    : specifier;
  try {
    return await nextResolve(named, context);
  } catch (error) {
    const local = named.startsWith('file:') || named.startsWith('.');
    if (!local || !context.parentURL || !isOurs(context.parentURL)) throw error;
    for (const extension of EXTENSIONS) {
      try {
        return await nextResolve(named + extension, context);
      } catch {
        // try the next form
      }
    }
    throw error;
  }
}

export async function load(url, context, nextLoad) {
  if (isOurs(url) && url.endsWith('.ts')) {
    const filename = fileURLToPath(url);
    const { code } = await transformAsync(await readFile(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      sourceMaps: 'inline',
    });
    return { format: 'module', source: code, shortCircuit: true };
  }
  if (isOurs(url) && url.endsWith('.json')) {
    const source = await readFile(fileURLToPath(url), 'utf8');
    return { format: 'module', source: `export default ${source};`, shortCircuit: true };
  }
  return nextLoad(url, context);
}
