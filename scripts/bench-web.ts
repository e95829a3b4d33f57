/**
 * Browser benchmarks of the web export, in headless Chromium with the CPU
 * slowed 4× (CDP Emulation.setCPUThrottlingRate). They print figures only and
 * never fail on timing.
 *
 * start-up: navigation → the first screen's text painted, for
 *   - a blank expo-router app of the same SDK (one screen, one text), built
 *     here in a temporary folder over this project's node_modules,
 *   - this app as it stands,
 *   - this app with the four English decks registered ten times more under
 *     test codes (a temporary copy of the project; nothing here is changed),
 *   - this app for a returning player (Russian chosen, a game under way),
 *     timed until the first screen is drawn in Russian,
 *   in alternating runs, each in a fresh browser profile; medians, and the
 *   ratio to the blank app, with a projection to 39 decks.
 * round: press → next word painted over a run of answers with all ten modes of
 *   the "en-US" deck selected: p50, p95, max, and the long tasks (> 50 ms),
 *   beside the same figures for a plain page whose two buttons put the next
 *   word into a text (the floor of this machine at this moment), in
 *   alternating runs, with the ratios to that floor.
 *
 *   npm run bench:web [-- startup|round|profile] [--runs=15] [--round-runs=3] [--answers=300] [--against=<git rev>] [--keep]
 *
 * --against builds the app also as it was at a git revision and measures it
 * beside the working tree in the same runs.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { findChromium, serveDist } from '../e2e/harness';
import ruTexts from '../src/texts/ru';

const ROOT = resolve(__dirname, '..');
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
/** The kit's press gate: how long a new screen takes no press (src/ui/press-gate.tsx). */
const PRESS_SETTLE_MS = 600;

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const given = args.find((a) => a.startsWith(`--${name}=`));
  return given ? Number(given.split('=')[1]) : fallback;
};
const only = args.find((a) => !a.startsWith('--'));
const RUNS = option('runs', 15);
const ANSWERS = option('answers', 300);
const KEEP = args.includes('--keep');
/** A git revision to measure beside the working tree, as "before". */
const AGAINST = args.find((a) => a.startsWith('--against='))?.split('=')[1];

// ---------------------------------------------------------------- building

const work = mkdtempSync(join(tmpdir(), 'zintu-bench-'));

function exportWeb(projectDir: string, sourceMaps = false): string {
  const out = join(projectDir, 'dist');
  const maps = sourceMaps ? ['--source-maps', 'external'] : [];
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, ...maps], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

/**
 * The temporary projects share this project's node_modules (a build at a git
 * revision gets a copy, see `installedAt`); each keeps its own transform
 * cache, since the router's transformed files depend on where the app's routes
 * are and the shared cache does not tell projects apart.
 */
function linkModules(dir: string, ref?: string) {
  if (ref) installedAt(dir, ref);
  else symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The project's own bundler settings, where it has them, with the cache set aside.
  const own = join(dir, 'metro.config.js');
  if (existsSync(own)) renameSync(own, join(dir, 'metro.project.config.js'));
  writeFileSync(
    own,
    "const { existsSync } = require('fs');\n" +
      "const { join } = require('path');\n" +
      "const { FileStore } = require('metro-cache');\n" +
      "const project = join(__dirname, 'metro.project.config.js');\n" +
      "const config = existsSync(project) ? require(project) : require('expo/metro-config').getDefaultConfig(__dirname);\n" +
      "config.cacheStores = [new FileStore({ root: join(__dirname, '.metro-cache') })];\n" +
      'module.exports = config;\n',
  );
}

/**
 * node_modules as the install at a git revision left it: a hard-linked copy of
 * this project's, with this project's edits to installed packages taken back
 * and the revision's own edits, if it had any, made instead.
 */
function installedAt(dir: string, ref: string) {
  const modules = join(dir, 'node_modules');
  execFileSync('cp', ['-al', join(ROOT, 'node_modules'), modules]);
  const patcher = 'scripts/patch-dependencies.mjs';
  execFileSync('node', [join(ROOT, patcher), `--root=${dir}`, '--revert']);
  try {
    execFileSync('git', ['-C', ROOT, 'cat-file', '-e', `${ref}:${patcher}`], { stdio: 'ignore' });
  } catch {
    return;
  }
  const own = join(dir, 'patch-dependencies-at-ref.mjs');
  writeFileSync(own, execFileSync('git', ['-C', ROOT, 'show', `${ref}:${patcher}`]));
  execFileSync('node', [own, `--root=${dir}`]);
}

/** A blank expo-router app: a stack with one screen holding one text. */
function buildBlank(): string {
  const dir = join(work, 'blank');
  mkdirSync(join(dir, 'src/app'), { recursive: true });
  cpSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'expo-router/entry' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] },
    }),
  );
  writeFileSync(
    join(dir, 'src/app/_layout.tsx'),
    "import { Stack } from 'expo-router';\nexport default function Layout() {\n  return <Stack />;\n}\n",
  );
  writeFileSync(
    join(dir, 'src/app/index.tsx'),
    "import { Text, View } from 'react-native';\n" +
      'export default function Index() {\n' +
      '  return (\n    <View>\n      <Text testID="first-text">Blank</Text>\n    </View>\n  );\n}\n',
  );
  linkModules(dir);
  return exportWeb(dir);
}

const PROJECT_FILES = ['src', 'assets', 'app.json', 'babel.config.js', 'package.json', 'tsconfig.json', 'metro.config.js'];

/** The project files there are at a git revision, or in the working tree: older revisions lack some. */
function projectFilesAt(ref?: string): string[] {
  if (!ref) return PROJECT_FILES.filter((entry) => existsSync(join(ROOT, entry)));
  const names = execFileSync('git', ['-C', ROOT, 'ls-tree', '--name-only', ref], { encoding: 'utf8' }).split('\n');
  return PROJECT_FILES.filter((entry) => names.includes(entry));
}
const ENGLISH_DECKS = ['en-US', 'en-AU', 'en-GB', 'en-CA'];
export const COPIES = 10;

/**
 * Registers a copy of a deck under a new code by cloning every line of the
 * registry that names the original, whatever form those lines take.
 */
export function registerCopy(registry: string, code: string, copy: string): string {
  const ident = code.replace(/-/g, '');
  const copyIdent = copy.replace(/-/g, '_');
  const lines = registry.split('\n');
  const out: string[] = [];
  for (const line of lines) {
    out.push(line);
    if (line.includes(`'${code}'`) || line.includes(`'./${code}'`)) {
      out.push(
        line
          .replaceAll(`'./${code}'`, `'./${copy}'`)
          .replaceAll(`'${code}'`, `'${copy}'`)
          .replace(new RegExp(`\\b${ident}\\b`, 'g'), copyIdent),
      );
    }
  }
  return out.join('\n');
}

/**
 * This project, copied to a temporary folder (as it stands, or as it was at a
 * git revision), optionally with the English decks registered ten times more.
 */
function buildProject(name: string, extraDecks: boolean, options: { ref?: string; sourceMaps?: boolean } = {}): string {
  const dir = join(work, name);
  if (options.ref) {
    mkdirSync(dir, { recursive: true });
    const archive = join(work, `${name}.tar`);
    execFileSync('git', ['-C', ROOT, 'archive', '-o', archive, options.ref, ...projectFilesAt(options.ref)]);
    execFileSync('tar', ['-x', '-f', archive, '-C', dir]);
  } else {
    for (const entry of projectFilesAt()) cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  rmSync(join(dir, 'dist'), { recursive: true, force: true });
  if (extraDecks) {
    const decks = join(dir, 'src/decks');
    let registry = readFileSync(join(decks, 'index.ts'), 'utf8');
    for (const code of ENGLISH_DECKS) {
      for (let i = 1; i <= COPIES; i++) {
        const copy = `${code}-x${i}`;
        cpSync(join(decks, `${code}.ts`), join(decks, `${copy}.ts`));
        registry = registerCopy(registry, code, copy);
      }
    }
    writeFileSync(join(decks, 'index.ts'), registry);
  }
  linkModules(dir, options.ref);
  return exportWeb(dir, options.sourceMaps);
}

function countDecks(dir: string): number {
  const registry = readFileSync(join(dir, '..', 'src/decks/index.ts'), 'utf8');
  return readdirSync(join(dir, '..', 'src/decks')).filter(
    (f) => f.endsWith('.ts') && f !== 'index.ts' && f !== 'types.ts' && registry.includes(`'./${f.slice(0, -3)}'`),
  ).length;
}

function bundleSizes(dist: string) {
  const js = join(dist, '_expo/static/js/web');
  const files = readdirSync(js).filter((f) => f.endsWith('.js'));
  const entry = files.find((f) => f.startsWith('entry-'));
  const text = entry ? readFileSync(join(js, entry)) : Buffer.alloc(0);
  const all = files.reduce((sum, f) => sum + statSync(join(js, f)).size, 0);
  return { files: files.length, entry: text.length, entryGzip: gzipSync(text).length, all };
}

// ---------------------------------------------------------------- pages

async function slowPage(browser: Browser, origin: string, storage?: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.route('**/*', (route) =>
    route.request().url().startsWith(origin) ? route.continue() : route.abort(),
  );
  if (storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) {
    page.on('console', (m) => console.log('page:', m.text()));
    page.on('pageerror', (e) => console.log('page error:', e.message));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
}

// ---------------------------------------------------------------- figures

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const quantile = (xs: number[], q: number) => {
  const s = sorted(xs);
  return s.length ? s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)] : NaN;
};
const median = (xs: number[]) => {
  const s = sorted(xs);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x: number) => `${Math.round(x)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

// ---------------------------------------------------------------- start-up

/** A function as page script; tsx's name-keeping helper is given a stand-in there. */
const inPage = (fn: () => void) => `(() => { const __name = (f) => f; (${fn.toString()})(); })()`;

/**
 * In the page, before any of its scripts: the time, from navigation start, of
 * the first paint after the first screen's text is in the document.
 */
function watchFirstText() {
  const w = window as unknown as { __firstText?: number; __firstTextWanted?: { testId: string; text: string } };
  const wanted = w.__firstTextWanted;
  const check = () => {
    const el = document.querySelector(
      wanted ? `[data-testid="${wanted.testId}"]` : '[data-testid="first-text"], [data-testid="rules-app-name"]',
    );
    if (!el || !el.textContent || w.__firstText !== undefined) return false;
    if (wanted && el.textContent !== wanted.text) return false;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (w.__firstText = performance.now());
      channel.port2.postMessage(0);
    });
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

interface StartupRun {
  firstText: number;
  script: number;
}

const ALL_MODES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** A returning player: Russian chosen, a game of six teams under way, 600 words used. */
const returningStorage = {
  app: JSON.stringify({
    modes: ALL_MODES,
    teams: Array.from({ length: 6 }, (_, i) => ({
      name: `Команда ${i + 1}`,
      score: 5 * i,
      players: ['Аня', 'Борис', 'Вика'],
      currentPlayerIndex: i % 3,
    })),
    currentTeamIndex: 2,
    usedWords: Array.from({ length: 600 }, (_, i) => `слово ${i}`),
    guessedWords: [],
    settings: { pointsRequired: 60, roundTimer: 60, skipPenalty: true, lastWordForAllTeams: true },
  }),
  settings: JSON.stringify({ lang: 'ru' }),
  device: JSON.stringify({ id: '5d2c9c8e-0d6b-4e43-9a39-3f7f5b0c1a2e', platform: 'web' }),
};
/** The returning player's first screen counts once its button reads in Russian. */
const returningText = { testId: 'rules-continue', text: ruTexts.g.continue };

interface StartupVariant {
  name: string;
  dist: string;
  /** A returning player: records in storage, and the text that shows the first screen is drawn in their language. */
  returning?: boolean;
}

async function startupRun(browser: Browser, origin: string, returning = false): Promise<StartupRun> {
  const { context, page, cdp } = await slowPage(browser, origin, returning ? returningStorage : undefined);
  if (returning) await page.addInitScript((wanted) => Object.assign(window, { __firstTextWanted: wanted }), returningText);
  await page.addInitScript({ content: inPage(watchFirstText) });
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, {
    timeout: 60_000,
    polling: 50,
  });
  const firstText = await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  const script = await metric(cdp, 'ScriptDuration');
  await context.close();
  return { firstText, script };
}

async function benchStartup(browser: Browser) {
  console.log('\nBuilding the blank app and two copies of this app (as it stands, and with 40 more decks)…');
  const variants: StartupVariant[] = [
    { name: 'blank expo-router app', dist: buildBlank() },
    { name: 'Zintu', dist: buildProject('zintu', false) },
    { name: `Zintu + ${ENGLISH_DECKS.length * COPIES} test decks`, dist: buildProject('zintu-decks', true) },
  ];
  if (AGAINST) {
    variants.push(
      { name: `Zintu at ${AGAINST}`, dist: buildProject('before', false, { ref: AGAINST }) },
      { name: `Zintu at ${AGAINST} + ${ENGLISH_DECKS.length * COPIES}`, dist: buildProject('before-decks', true, { ref: AGAINST }) },
    );
  }
  // A returning player in Russian, for each build without test decks.
  variants.push({ name: 'Zintu, returning player (ru)', dist: variants[1].dist, returning: true });
  if (AGAINST) variants.push({ name: `Zintu at ${AGAINST}, returning (ru)`, dist: variants[3].dist, returning: true });
  const served = await Promise.all(variants.map((v) => serveDist(v.dist)));
  const runs: StartupRun[][] = variants.map(() => []);
  // One warm-up round, then alternating runs.
  for (let i = 0; i < variants.length; i++) await startupRun(browser, served[i].origin, variants[i].returning);
  for (let r = 0; r < RUNS; r++) {
    for (let i = 0; i < variants.length; i++) runs[i].push(await startupRun(browser, served[i].origin, variants[i].returning));
  }
  served.forEach((s) => s.server.close());

  const blank = median(runs[0].map((r) => r.firstText));
  const decks = variants.map((v, i) => (i === 0 ? 0 : countDecks(v.dist)));
  console.log(
    `\nStart-up, navigation → first screen's text painted, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} alternating runs` +
      ' (× the blank app\'s median; paired: the median of each run against the blank app\'s run of the same round):',
  );
  const ratios: number[] = [];
  variants.forEach((v, i) => {
    const first = median(runs[i].map((r) => r.firstText));
    const script = median(runs[i].map((r) => r.script));
    const size = bundleSizes(v.dist);
    ratios.push(first / blank);
    // Each run against the blank app's run of the same round: a machine that
    // slows down or speeds up during the benchmark moves both alike.
    const paired = median(runs[i].map((r, round) => r.firstText / runs[0][round].firstText));
    const deckNote = i === 0 ? '' : ` (${decks[i]} decks)`;
    console.log(
      `  ${(v.name + deckNote).padEnd(44)} median ${ms(first).padStart(8)}  ×${(first / blank).toFixed(2)}` +
        (i === 0 ? '              ' : `  (paired ×${paired.toFixed(2)})`) +
        `  script ${ms(script).padStart(8)}  JS ${kb(size.entry)} (${kb(size.entryGzip)} gzip)` +
        (size.files > 1 ? `, ${size.files} files, ${kb(size.all)} in all` : ''),
    );
  });
  const project = (at: number, more: number, label: string) => {
    const perDeck = (ratios[more] - ratios[at]) / (decks[more] - decks[at]);
    const projected = ratios[at] + perDeck * (39 - decks[at]);
    console.log(
      `  ${label}projection with 39 decks: ×${projected.toFixed(2)} (${(perDeck * 1000).toFixed(1)}‰ of the blank app per deck)`,
    );
  };
  project(1, 2, '');
  if (AGAINST) project(3, 4, `at ${AGAINST}, `);
}

// ---------------------------------------------------------------- round

/** A stored game ready to start: two teams of two, all ten modes, the longest round. */
const roundStorage = {
  app: JSON.stringify({
    modes: ALL_MODES,
    teams: [
      { name: 'Foxes', score: 0, players: ['Ann', 'Bob'], currentPlayerIndex: 0 },
      { name: 'Owls', score: 0, players: ['Cid', 'Dee'], currentPlayerIndex: 0 },
    ],
    currentTeamIndex: 0,
    usedWords: [],
    guessedWords: [],
    settings: { pointsRequired: 200, roundTimer: 120, skipPenalty: true, lastWordForAllTeams: true },
  }),
  settings: JSON.stringify({ lang: 'en-US' }),
};

/** In the page: marks each press and resolves when the next word has been painted. */
function installPressProbe() {
  type Probe = {
    pressAt: number;
    word: string | null;
    samples: number[];
    windows: [number, number][];
    longTasks: [number, number][];
    pending: boolean;
    /** Resolves once more than n answers have been painted. */
    painted(n: number): Promise<void>;
  };
  const w = window as unknown as { __probe: Probe };
  let waiting: { n: number; done: () => void } | undefined;
  const probe: Probe = {
    pressAt: 0,
    word: null,
    samples: [],
    windows: [],
    longTasks: [],
    pending: false,
    painted: (n) =>
      new Promise((done) => {
        if (probe.samples.length > n) done();
        else waiting = { n, done };
      }),
  };
  w.__probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const wordNow = () => document.querySelector('[data-testid="game-word"]')?.textContent ?? null;
  document.addEventListener(
    'pointerdown',
    (e) => {
      probe.pressAt = e.timeStamp;
      probe.word = wordNow();
      probe.pending = true;
    },
    true,
  );
  new MutationObserver(() => {
    if (!probe.pending || wordNow() === probe.word) return;
    probe.pending = false;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        probe.samples.push(now - probe.pressAt);
        probe.windows.push([probe.pressAt, now]);
        if (waiting && probe.samples.length > waiting.n) waiting.done();
      };
      channel.port2.postMessage(0);
    });
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
}

async function center(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

interface RoundFigures {
  samples: number[];
  /** Answers during which a long task ran. */
  inPress: number;
  longTasks: number;
  perAnswer: number;
}

/** Answers with the two answer buttons of the page open at the moment, each awaited until its next word is painted. */
async function answerRun(page: Page, cdp: CDPSession): Promise<RoundFigures> {
  await page.evaluate(inPage(installPressProbe));
  const buttons = [await center(page, 'game-guessed'), await center(page, 'game-skip')];

  const taskBefore = await metric(cdp, 'TaskDuration');
  let answered = 0;
  for (; answered < ANSWERS; answered++) {
    if ((await page.getByTestId('game-guess-all').count()) > 0) break; // the round's time ran out
    const count = answered;
    const { x, y } = buttons[answered % 3 === 2 ? 1 : 0];
    await page.mouse.click(x, y);
    const painted = await Promise.race([
      page
        .evaluate((n) => (window as unknown as { __probe: { painted(n: number): Promise<void> } }).__probe.painted(n), count)
        .then(() => true),
      new Promise<boolean>((done) => setTimeout(() => done(false), 5_000)),
    ]);
    if (!painted) break;
  }
  const taskTotal = (await metric(cdp, 'TaskDuration')) - taskBefore;
  const probe = await page.evaluate(
    () =>
      (window as unknown as { __probe: { samples: number[]; windows: [number, number][]; longTasks: [number, number][] } })
        .__probe,
  );
  const inPress = probe.windows.filter(([from, to]) =>
    probe.longTasks.some(([start, length]) => start < to && start + length > from),
  ).length;
  const first = probe.windows[0]?.[0] ?? 0;
  return {
    samples: probe.samples,
    inPress,
    longTasks: probe.longTasks.filter(([start]) => start >= first).length,
    perAnswer: taskTotal / Math.max(1, answered),
  };
}

function printRound(label: string, figures: RoundFigures, baseline?: RoundFigures) {
  const s = figures.samples;
  const ratio = (q: number) => (baseline ? `  ×${(quantile(s, q) / quantile(baseline.samples, q)).toFixed(2)}` : '');
  console.log(
    `  ${label.padEnd(26)} p50 ${ms(median(s)).padStart(6)}${ratio(0.5)}  p95 ${ms(quantile(s, 0.95)).padStart(6)}${ratio(0.95)}` +
      `  max ${ms(Math.max(...s)).padStart(6)}  answers with a long task: ${figures.inPress}` +
      `  long tasks: ${figures.longTasks}  main thread per answer: ${ms(figures.perAnswer)}  (${s.length} answers)`,
  );
}

/**
 * The floor under the round's figure on this machine at this moment: a page
 * with two plain buttons that put the next word into a plain text, measured by
 * the same probe in the same browser.
 */
async function roundBaseline(browser: Browser): Promise<RoundFigures> {
  const dir = join(work, 'press-baseline');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><meta name="viewport" content="width=device-width">' +
      '<body style="margin:0;height:100vh;display:flex;flex-direction:column;justify-content:center;align-items:center;gap:40px">' +
      '<div data-testid="game-word" style="font-size:30px">word 0</div>' +
      '<div style="display:flex;gap:32px"><button data-testid="game-skip" style="width:62px;height:62px">×</button>' +
      '<button data-testid="game-guessed" style="width:62px;height:62px">✓</button></div>' +
      '<script>let n = 0; const word = document.querySelector("[data-testid=game-word]");' +
      'for (const b of document.querySelectorAll("button")) b.addEventListener("click", () => { word.textContent = "word " + ++n; });</script>',
  );
  const { server, origin } = await serveDist(dir);
  const { context, page, cdp } = await slowPage(browser, origin);
  await page.goto(origin + '/');
  await page.getByTestId('game-word').waitFor();
  const figures = await answerRun(page, cdp);
  await context.close();
  server.close();
  return figures;
}

async function appRound(browser: Browser, dist: string): Promise<RoundFigures> {
  const { server, origin } = await serveDist(dist);
  const { context, page, cdp } = await slowPage(browser, origin, roundStorage);
  const timeout = 30_000;
  // A screen that has just come takes no press for a moment (the kit's press
  // gate): each press waits for its screen to settle.
  const settled = () => page.waitForTimeout(PRESS_SETTLE_MS + 100);
  const press = async (testId: string) => {
    await page.getByTestId(testId).first().waitFor({ timeout });
    await settled();
    await page.getByTestId(testId).click({ timeout });
  };
  await page.goto(origin + '/');
  await press('rules-continue');
  await press('modes-continue');
  await press('teams-continue');
  await press('players-continue');
  await page.waitForFunction(() => location.pathname === '/players/1', null, { timeout });
  await press('players-continue');
  await press('settings-start');
  await press('game-start');
  await page.getByTestId('game-word').waitFor({ timeout });
  await page.waitForTimeout(1000);
  const figures = await answerRun(page, cdp);
  await context.close();
  server.close();
  return figures;
}

/** The round and the floor page in alternating runs; each build's answers are pooled over its runs. */
async function benchRound(browser: Browser, builds: { label: string; dist: string }[]) {
  const rounds = Math.max(1, option('round-runs', 3));
  const runs = [{ label: 'plain page (the floor)', dist: '' }, ...builds].map((b) => ({ ...b, figures: [] as RoundFigures[] }));
  for (let r = 0; r < rounds; r++) {
    for (const run of runs) run.figures.push(run.dist ? await appRound(browser, run.dist) : await roundBaseline(browser));
  }
  // All answers of a build's runs pooled, so that p95 rests on every answer.
  const pooled = (list: RoundFigures[]): RoundFigures => ({
    samples: list.flatMap((f) => f.samples),
    inPress: list.reduce((sum, f) => sum + f.inPress, 0),
    longTasks: list.reduce((sum, f) => sum + f.longTasks, 0),
    perAnswer: median(list.map((f) => f.perAnswer)),
  });
  console.log(
    `\nRound, press → next word painted, all ten en-US modes, CPU ${CPU_SLOWDOWN}× slower, ${rounds} alternating runs of up to ${ANSWERS} answers` +
      ` (long task: > ${LONG_TASK_MS} ms; ratios to the plain page):`,
  );
  const floor = pooled(runs[0].figures);
  printRound(runs[0].label, floor);
  for (const run of runs.slice(1)) printRound(run.label, pooled(run.figures), floor);
}

// ---------------------------------------------------------------- profile

/** Where the start-up's script time goes: self time by package or source file, through the source map. */
async function profileStartup(browser: Browser) {
  console.log('\nBuilding this app with source maps…');
  const dist = buildProject('zintu-profile', false, { sourceMaps: true });
  const js = join(dist, '_expo/static/js/web');
  const mapFile = readdirSync(js).find((f) => f.startsWith('entry-') && f.endsWith('.js.map'));
  if (!mapFile) throw new Error('no source map in the export');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SourceMapConsumer } = require('source-map');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(join(js, mapFile), 'utf8')));
  const { server, origin } = await serveDist(dist);
  const totals = new Map<string, number>();
  for (let run = 0; run < Math.max(1, Math.min(RUNS, 5)); run++) {
    const { context, page, cdp } = await slowPage(browser, origin);
    await page.addInitScript({ content: inPage(watchFirstText) });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined);
    const { profile } = await cdp.send('Profiler.stop');
    await context.close();
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    // A module's factory is a wrapper the bundler wrote, without a mapping of
    // its own: the first mapped position after its start names the module.
    const sourceOf = (frame: { url: string; lineNumber: number; columnNumber: number }, after = false): string => {
      if (!frame.url.includes('/_expo/static/js/')) return '';
      const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
      const pos = consumer.originalPositionFor(after ? { ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND } : at);
      return pos.source ?? '?';
    };
    const nameOf = (source: string) => {
      const cut = source.lastIndexOf('node_modules/');
      if (cut < 0) return source.replace(/^.*?\/src\//, 'src/');
      const rest = source.slice(cut + 13).split('/');
      return rest.slice(0, rest[0].startsWith('@') ? 2 : 1).join('/');
    };
    // A sample counts for the innermost module factory on its stack: the
    // function the module system's loader called.
    const owner = new Map<number, string>();
    const ownerOf = (id: number): string => {
      const known = owner.get(id);
      if (known !== undefined) return known;
      const up = parent.get(id);
      let result = '(outside module set-up)';
      if (up !== undefined) {
        const upSource = sourceOf(byId.get(up)!.callFrame);
        const source = sourceOf(byId.get(id)!.callFrame, true);
        const isLoader = /metro-require|polyfills\/require/.test(upSource);
        result = isLoader && source && !/metro-require|polyfills\/require/.test(source) ? nameOf(source) : ownerOf(up);
      }
      owner.set(id, result);
      return result;
    };
    const deltas = profile.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, i) => {
      let where = ownerOf(id);
      if (process.env.BENCH_DETAIL && where === process.env.BENCH_DETAIL) {
        const frame = byId.get(id)!.callFrame;
        const pos = frame.url ? consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }) : null;
        where = `  ${where} > ${pos?.source ? nameOf(pos.source) : frame.functionName || '(native)'} ${pos?.name ?? frame.functionName}:${pos?.line ?? ''}`;
      }
      totals.set(where, (totals.get(where) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
    });
  }
  server.close();
  const runs = Math.max(1, Math.min(RUNS, 5));
  console.log(`\nStart-up time by the module whose set-up runs it, CPU ${CPU_SLOWDOWN}× slower, mean of ${runs} runs:`);
  [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30)
    .forEach(([where, total]) => console.log(`  ${ms(total / runs).padStart(8)}  ${where}`));
}

// ---------------------------------------------------------------- main

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    if (only === 'profile') return await profileStartup(browser);
    if (!only || only === 'startup') await benchStartup(browser);
    if (!only || only === 'round') {
      const built = (name: string, make: () => string) => {
        const dist = join(work, name, 'dist');
        return existsSync(dist) ? dist : make();
      };
      const builds = [{ label: 'Zintu', dist: built('zintu', () => buildProject('zintu', false)) }];
      if (AGAINST) builds.push({ label: `Zintu at ${AGAINST}`, dist: built('before', () => buildProject('before', false, { ref: AGAINST })) });
      await benchRound(browser, builds);
    }
  } finally {
    await browser.close();
    if (KEEP) console.log(`\nBuilds kept in ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
