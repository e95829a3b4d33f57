// Small, checked edits to installed packages, run after every `npm install`.
// Each edit names the exact text it replaces; if a package update moves that
// text, the install fails here instead of the edit silently not applying.
//
//   node scripts/patch-dependencies.mjs [--root=<project>] [--revert]
//
// --revert puts the original text back (the benchmark builds an older revision
// over a copy of node_modules as that revision's own install left it). Files
// are replaced, never written in place, so a hard-linked copy stays separate.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const rootArg = args.find((a) => a.startsWith('--root='));
const root = rootArg ? resolve(rootArg.slice('--root='.length)) : join(dirname(fileURLToPath(import.meta.url)), '..');
const revert = args.includes('--revert');

const edits = [
  {
    // The router compares route names to find the stack's initial route with
    // `localeCompare`. The first `localeCompare` of a page makes the browser
    // build a collator, a one-off 8 ms on a fast machine that stands in front
    // of the first screen. Route names are exact strings, so
    // plain equality is the comparison meant.
    why: 'route names compared as exact strings',
    files: [
      'node_modules/expo-router/build/fork/getStateFromPath.js',
      'node_modules/expo-router/build/react-navigation/core/getStateFromPath.js',
    ],
    from: 'parentScreens[i].localeCompare(config.parentScreens[i]) !== 0',
    to: 'parentScreens[i] !== config.parentScreens[i]',
  },
];

let failed = false;
for (const edit of edits) {
  const [from, to] = revert ? [edit.to, edit.from] : [edit.from, edit.to];
  for (const file of edit.files) {
    const path = join(root, file);
    if (!existsSync(path)) {
      console.error(`patch-dependencies: ${file} is missing (${edit.why})`);
      failed = true;
      continue;
    }
    const text = readFileSync(path, 'utf8');
    if (text.includes(to) && !text.includes(from)) continue;
    const count = text.split(from).length - 1;
    if (count !== 1) {
      console.error(`patch-dependencies: ${file}: expected the text once, found it ${count} times (${edit.why})`);
      failed = true;
      continue;
    }
    writeFileSync(`${path}.patching`, text.replace(from, to));
    renameSync(`${path}.patching`, path);
  }
}
if (failed) process.exit(1);
