// Module hooks that let Node run the app's TypeScript modules in the benchmarks: "@/" imports resolve to src/,
// extensionless imports find their .ts file, and TypeScript is transpiled (types stripped, never checked).
import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const SRC = new URL('../src/', import.meta.url);
const isFile = (path) => existsSync(path) && statSync(path).isFile();

export async function resolve(specifier, context, nextResolve) {
  let base;
  if (specifier.startsWith('@/')) base = fileURLToPath(new URL(specifier.slice(2), SRC));
  else if (/^\.\.?\//.test(specifier) && context.parentURL?.endsWith('.ts')) {
    base = fileURLToPath(new URL(specifier, context.parentURL));
  }
  if (base) {
    const file = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, base].find(isFile);
    if (file) return { url: pathToFileURL(file).href, shortCircuit: true };
  }
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    // Packages without an exports map (dayjs/plugin/...) need the extension in ES modules.
    if (!specifier.startsWith('.') && !specifier.endsWith('.js')) return nextResolve(`${specifier}.js`, context);
    throw error;
  }
}

export async function load(url, context, nextLoad) {
  if (!url.endsWith('.ts')) return nextLoad(url, context);
  const fileName = fileURLToPath(url);
  const { outputText } = ts.transpileModule(await readFile(fileName, 'utf8'), {
    fileName,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, isolatedModules: true },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
