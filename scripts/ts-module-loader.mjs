// Module hooks that let Node scripts import the app's TypeScript sources: "@/..." resolves below
// src/, a relative import without an extension finds its ".ts" file, and ".ts" files are
// transpiled (types removed, nothing checked) with the TypeScript compiler the project already
// has. Register them with `register('./ts-module-loader.mjs', import.meta.url)` from `node:module`
// before importing any source file; only plain TypeScript modules work (no JSX, no React Native).
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const SOURCE_ROOT = fileURLToPath(new URL('../src/', import.meta.url));
const COMPILER_OPTIONS = {
  module: ts.ModuleKind.ESNext,
  target: ts.ScriptTarget.ES2022,
  isolatedModules: true,
  sourceMap: false,
};

function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

function typeScriptFile(path) {
  for (const candidate of [path, `${path}.ts`, `${path}/index.ts`]) {
    if (candidate.endsWith('.ts') && isFile(candidate)) return pathToFileURL(candidate).href;
  }
  return null;
}

export async function resolve(specifier, context, nextResolve) {
  let target = null;
  if (specifier.startsWith('@/')) {
    target = typeScriptFile(SOURCE_ROOT + specifier.slice(2));
  } else if (/^\.\.?\//.test(specifier) && context.parentURL?.endsWith('.ts')) {
    target = typeScriptFile(fileURLToPath(new URL(specifier, context.parentURL)));
  }
  if (target !== null) return { url: target, shortCircuit: true };
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (!url.endsWith('.ts')) return nextLoad(url, context);
  const fileName = fileURLToPath(url);
  const source = await readFile(fileName, 'utf8');
  const { outputText } = ts.transpileModule(source, { fileName, compilerOptions: COMPILER_OPTIONS });
  return { format: 'module', source: outputText, shortCircuit: true };
}
