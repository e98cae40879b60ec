// Fails when the project's own modules import each other in a circle. Every kind of import counts:
// values, `import type`, re-exports, `import()` and `require()`, since a type-only circle still
// ties the folders together. A specifier resolves to each platform's file (`name.ts` and
// `name.web.ts`, or a folder's `index`), as Metro and jest would pick one of them. Part of `make lint`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const SKIP = new Set([
  'node_modules',
  'dist',
  'dist-e2e',
  '.expo',
  '.git',
  'test-results',
  'playwright-report',
]);
const SOURCE = /\.(ts|tsx)$/;
const SUFFIXES = ['', '.web', '.native', '.android', '.ios'].flatMap((platform) =>
  ['.ts', '.tsx'].map((ext) => platform + ext),
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    if (SKIP.has(name)) return [];
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

const files = sourceFiles(root);
const known = new Set(files);

/** The project files a relative specifier may load: every platform's variant of it. */
function resolve(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  if (known.has(base)) return [base];
  const asFile = SUFFIXES.map((suffix) => base + suffix).filter((file) => known.has(file));
  if (asFile.length > 0) return asFile;
  return SUFFIXES.map((suffix) => path.join(base, 'index' + suffix)).filter((file) => known.has(file));
}

const graph = new Map<string, string[]>();
for (const file of files) {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  graph.set(file, [...new Set(importedFiles.flatMap((entry) => resolve(file, entry.fileName)))]);
}

// Tarjan's strongly connected components: every component of more than one file is a circle.
let counter = 0;
const index = new Map<string, number>();
const low = new Map<string, number>();
const onStack = new Set<string>();
const stack: string[] = [];
const circles: string[][] = [];

function visit(file: string): void {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const next of graph.get(file) ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file)!, low.get(next)!));
    } else if (onStack.has(next)) {
      low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
  }
  if (low.get(file) !== index.get(file)) return;
  const component: string[] = [];
  let member: string;
  do {
    member = stack.pop()!;
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  const selfImport = graph.get(file)?.includes(file) ?? false;
  if (component.length > 1 || selfImport) circles.push(component);
}

for (const file of files) if (!index.has(file)) visit(file);

/** One shortest way round a component, from its first file back to it, for the message. */
function oneRound(component: string[]): string[] {
  const inside = new Set(component);
  const start = component.slice().sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of graph.get(file) ?? []) {
      if (!inside.has(next)) continue;
      if (next === start) {
        const way = [file];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0])!);
        return [...way, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start];
}

if (circles.length > 0) {
  const relative = (file: string) => path.relative(root, file);
  for (const component of circles) {
    console.error(
      `Import circle of ${component.length} files:\n  ${oneRound(component).map(relative).join('\n  -> ')}`,
    );
  }
  process.exit(1);
}
