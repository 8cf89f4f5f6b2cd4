// Reads a few of the app's own TypeScript modules (settings, catalogue) from
// plain Node, so the bench uses the same hosts and titles as the app.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

const cache = new Map();

function resolveTs(from, specifier) {
  const base = specifier.startsWith('@/')
    ? join(ROOT, 'src', specifier.slice(2))
    : resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && candidate.match(/\.tsx?$/)) return candidate;
  }
  throw new Error(`Cannot find ${specifier} from ${from}`);
}

/**
 * Loads a TypeScript module that needs nothing but other local modules
 * (plain data and constants). Type-only imports vanish in the transpile.
 */
export function loadTsModule(file) {
  if (cache.has(file)) return cache.get(file).exports;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = { exports: {} };
  cache.set(file, module);
  const require = (specifier) => {
    if (!specifier.startsWith('.') && !specifier.startsWith('@/')) {
      throw new Error(`${file}: the bench loads only local modules, not ${specifier}`);
    }
    return loadTsModule(resolveTs(file, specifier));
  };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports;
}

/** Titles of the built-in catalogue, in list order. */
export function serviceTitles() {
  const { WEDDING_SERVICES } = loadTsModule(join(ROOT, 'src', 'data', 'services.ts'));
  return WEDDING_SERVICES.map((service) => service.title);
}
