import { spawnSync } from 'node:child_process';
import { linkSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, '..', 'patch-dependencies.mjs');
const files = [
  'node_modules/expo-router/build/fork/getStateFromPath.js',
  'node_modules/expo-router/build/react-navigation/core/getStateFromPath.js',
];
const original = 'if (parentScreens[i].localeCompare(config.parentScreens[i]) !== 0) {';
const edited = 'if (parentScreens[i] !== config.parentScreens[i]) {';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'patch-deps-'));
  for (const file of files) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), `before\n${original}\nafter\n`);
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const run = (...args: string[]) => spawnSync('node', [script, `--root=${root}`, ...args], { encoding: 'utf8' });
const read = (file: string) => readFileSync(join(root, file), 'utf8');

it('edits each file once, again changes nothing, and --revert gives the original back', () => {
  expect(run().status).toBe(0);
  expect(run().status).toBe(0);
  for (const file of files) expect(read(file)).toBe(`before\n${edited}\nafter\n`);
  expect(run('--revert').status).toBe(0);
  for (const file of files) expect(read(file)).toBe(`before\n${original}\nafter\n`);
});

it('replaces a file instead of writing into it, so a hard-linked copy keeps its text', () => {
  const copy = join(root, 'copy.js');
  linkSync(join(root, files[0]), copy);
  expect(run().status).toBe(0);
  expect(readFileSync(copy, 'utf8')).toBe(`before\n${original}\nafter\n`);
});

it('stops the install, naming the file, when an update has moved the text', () => {
  writeFileSync(join(root, files[1]), 'rewritten by an update\n');
  const result = run();
  expect(result.status).toBe(1);
  expect(result.stderr).toContain(files[1]);
  expect(read(files[0])).toContain(edited);
});
