import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DIST, fromModesToRound, onScreen, path, servedApp, storedRecord, tap, text, untilPath } from './harness';

const { served, scenario } = servedApp();

interface App {
  modes: number[];
  teams: { name: string; score: number; players: string[]; currentPlayerIndex: number }[];
  currentTeamIndex: number;
  usedWords: string[];
  guessedWords: { word: string; guessed: boolean; teamIndex?: number }[];
  settings: { pointsRequired: number; roundTimer: number; skipPenalty: boolean; lastWordForAllTeams: boolean };
}


/** From the rules to a round's Start, taking every default the screens offer. */
async function toRound(page: Page) {
  await page.goto(served.origin + '/');
  await onScreen(page, 'rules-continue');
  await tap(page, 'rules-continue');
  await onScreen(page, 'modes-continue');
  await fromModesToRound(page);
}

/** Plays one round to its result and on to the next round; the round's length is read from the ring. */
async function playRound(page: Page) {
  const [minutes, seconds] = (await text(page, 'timer-text')).split(':').map(Number);
  assert.ok(Number.isInteger(minutes) && Number.isInteger(seconds), 'the ring shows a time');
  await tap(page, 'game-start');
  await onScreen(page, 'game-word');
  assert.notEqual(await text(page, 'game-word'), '');
  await tap(page, 'game-guessed');
  await page.clock.runFor((minutes * 60 + seconds) * 1000 + 100);
  // With the common last word on, the word stays for every team; skipping it ends the round.
  if (path(page) === '/game') {
    await onScreen(page, 'game-guess-all');
    await tap(page, 'game-skip');
  }
  await onScreen(page, 'result-continue');
  assert.equal(path(page), '/result');
  await tap(page, 'result-continue');
  await onScreen(page, 'game-start');
  assert.equal(path(page), '/game');
}

const alertShown = (page: Page) => page.getByTestId('alert').waitFor({ state: 'visible' });
const noAlert = async (page: Page) => assert.equal(await page.getByTestId('alert').count(), 0);

describe("the browser's back button", () => {
  scenario('asks on the round and on the result, as the phone does; Cancel stays, Finish goes to the modes', {}, async ({ page }) => {
    await page.clock.install();
    await toRound(page);
    await tap(page, 'game-start');
    await onScreen(page, 'game-word');
    await tap(page, 'game-guessed');
    const word = await text(page, 'game-word');

    await page.goBack();
    await alertShown(page);
    assert.equal(await page.getByTestId('alert').getByText('Game Completion').count(), 1);
    await tap(page, 'alert-button-cancel');
    await noAlert(page);
    await untilPath(page, '/game');
    assert.equal(await text(page, 'game-word'), word);
    const before = await text(page, 'timer-text');
    await page.clock.runFor(1000);
    assert.notEqual(await text(page, 'timer-text'), before, 'the round runs on');

    // The result screen is held the same way.
    await page.clock.runFor(61_000);
    await onScreen(page, 'game-guess-all');
    await tap(page, 'game-skip');
    await onScreen(page, 'result-continue');
    await page.goBack();
    await alertShown(page);
    await tap(page, 'alert-button-cancel');
    await untilPath(page, '/result');
    await onScreen(page, 'result-continue');

    await page.goBack();
    await alertShown(page);
    await tap(page, 'alert-button-destructive');
    await onScreen(page, 'modes-continue');
    await untilPath(page, '/modes');
    // The round's answers stay; nothing was scored.
    const app = (await storedRecord<App>(page, 'app'))!;
    assert.deepEqual(app.teams.map((t) => t.score), [0, 0]);
    assert.equal(app.guessedWords.length, 1);

    // And from a round, Finish lands on the modes too.
    await fromModesToRound(page);
    await page.goBack();
    await alertShown(page);
    await tap(page, 'alert-button-destructive');
    await onScreen(page, 'modes-continue');
    assert.equal(path(page), '/modes');
  });

  scenario('closes the team-choice sheet and asks nothing when it is open', {}, async ({ page }) => {
    await page.clock.install();
    await toRound(page);
    await tap(page, 'game-start');
    await onScreen(page, 'game-word');
    await page.clock.runFor(60_100);
    await onScreen(page, 'game-guess-all');
    const lastWord = await text(page, 'game-word');
    await tap(page, 'game-guessed');
    await page.clock.runFor(10);
    await onScreen(page, 'action-sheet');

    await page.goBack();
    await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
    await untilPath(page, '/game');
    await noAlert(page);
    assert.equal(await text(page, 'game-word'), lastWord);

    // The last word is still open to every team.
    await tap(page, 'game-guessed');
    await page.clock.runFor(10);
    await onScreen(page, 'action-sheet-item-1');
    await page.getByTestId('action-sheet-item-1').click();
    await page.clock.runFor(10);
    await onScreen(page, 'result-continue');
    const app = (await storedRecord<App>(page, 'app'))!;
    assert.deepEqual(app.guessedWords.at(-1), { word: lastWord, guessed: true, teamIndex: 1 });
  });
});

describe('header buttons', () => {
  scenario('take a click 10 px outside their visible edge', {}, async ({ page }) => {
    await page.goto(served.origin + '/');
    await tap(page, 'rules-continue');
    await onScreen(page, 'modes-language');
    const globe = (await page.getByTestId('modes-language').locator('> div').first().boundingBox())!;
    await page.mouse.click(globe.x + globe.width + 10, globe.y + globe.height / 2);
    await onScreen(page, 'language-de');
    assert.equal(path(page), '/language');
    await page.goBack();

    await onScreen(page, 'modes-rules');
    const info = (await page.getByTestId('modes-rules').locator('> div').first().boundingBox())!;
    await page.mouse.click(info.x + info.width / 2, info.y + info.height + 10);
    await untilPath(page, '/rules');
  });
});

describe('damaged storage', () => {
  const owls = { name: 'Owls', score: 7, players: ['Ann', 'Bob'], currentPlayerIndex: 1 };
  const foxes = { name: 'Foxes', score: 3, players: ['Cid', 'Dee'], currentPlayerIndex: 0 };
  const cases: [string, Record<string, string>, string?][] = [
    ['a lang that is no string', { settings: '{"lang":5}' }],
    ['a lang that is no exact code', { settings: '{"lang":"FR-CA"}' }, 'fr-CA'],
    ['teams null', { app: '{"teams":null}' }],
    ['teams a record', { app: '{"teams":{}}' }],
    ['teams of nulls', { app: '{"teams":[null,null]}' }],
    ['modes null', { app: JSON.stringify({ modes: null, teams: [owls, foxes] }) }],
    ['settings null', { app: '{"settings":null}' }],
    ['settings empty', { app: '{"settings":{}}' }],
    ['a round time that is no number', { app: '{"settings":{"roundTimer":"60","pointsRequired":10}}' }],
    ['a team without players', { app: JSON.stringify({ teams: [{ name: 'Owls' }, foxes] }) }],
    ['word lists that are no lists', { app: '{"usedWords":null,"guessedWords":"x"}' }],
    ['numbers written as strings', { app: JSON.stringify({ teams: [owls, { ...foxes, score: '5' }], currentTeamIndex: '1' }) }],
    ['a "__proto__" key', { app: '{"__proto__":{"teams":5},"teams":[{"__proto__":null,"name":"Owls","score":1,"players":["A","B"],"currentPlayerIndex":0}]}' }],
  ];

  /** The stored records are written back in their sound form, whatever was stored before. */
  async function assertSound(page: Page) {
    await page.waitForFunction(() => ['app', 'settings', 'device'].every((key) => localStorage.getItem(key)));
    const app = (await storedRecord<App>(page, 'app'))!;
    assert.deepEqual(Object.keys(app), ['modes', 'teams', 'currentTeamIndex', 'usedWords', 'guessedWords', 'settings']);
    assert.ok(Array.isArray(app.modes) && app.modes.every(Number.isInteger));
    assert.ok(Array.isArray(app.usedWords) && Array.isArray(app.guessedWords));
    assert.ok(Number.isInteger(app.currentTeamIndex));
    assert.ok(
      Array.isArray(app.teams) &&
        app.teams.every((t) => typeof t.name === 'string' && Number.isInteger(t.score) && Array.isArray(t.players)),
    );
    assert.deepEqual(Object.values(app.settings).map((v) => typeof v), ['number', 'number', 'boolean', 'boolean']);
    assert.equal(typeof (await storedRecord<{ lang: unknown }>(page, 'settings'))!.lang, 'string');
    return app;
  }

  for (const [what, storage, locale] of cases) {
    scenario(`starts with ${what} to a playable game in en-US`, { storage, locale }, async ({ page }) => {
      await page.clock.install();
      await page.goto(served.origin + '/');
      await onScreen(page, 'rules-continue');
      await assertSound(page);
      await tap(page, 'rules-continue');
      await onScreen(page, 'modes-continue');
      assert.equal(await text(page, 'modes-continue'), 'Continue (1)');
      assert.equal(await page.getByText('Main', { exact: true }).count(), 1);
      await tap(page, 'modes-continue');
      await onScreen(page, 'teams-continue');
      if (await page.getByTestId('team-name-1').count() === 0) await tap(page, 'teams-add');
      await tap(page, 'teams-continue');
      await untilPath(page, '/players/0');
      await tap(page, 'players-continue');
      await untilPath(page, '/players/1');
      if (await page.getByTestId('players-continue').isDisabled()) await tap(page, 'players-add');
      await tap(page, 'players-continue');
      await onScreen(page, 'settings-start');
      assert.match(await text(page, 'settings-timer-value'), /^\d+$/);
      await onScreen(page, 'settings-timer');
      await onScreen(page, 'settings-last-word');
      await tap(page, 'settings-start');
      await onScreen(page, 'game-start');
      await playRound(page);
      assert.equal((await assertSound(page)).currentTeamIndex, 1);
    });
  }
});

describe("the round's ring", () => {
  scenario('empties evenly with the countdown and stands still when the time is out', {}, async ({ page }) => {
    await page.clock.install();
    await toRound(page);
    const [minutes, seconds] = (await text(page, 'timer-text')).split(':').map(Number);
    const round = (minutes * 60 + seconds) * 1000;
    const arc = page.getByTestId('timer-arc');
    const circumference = await arc.evaluate((el) => 2 * Math.PI * Number(el.getAttribute('r')));
    const emptied = async () =>
      (await arc.evaluate((el) => Number.parseFloat(getComputedStyle(el).strokeDashoffset) || 0)) / circumference;

    await tap(page, 'game-start');
    await onScreen(page, 'game-word');
    assert.ok((await emptied()) < 0.02, 'a round starts from a full ring');
    for (const share of [0.25, 0.5, 0.9]) {
      await page.clock.runFor(round * 0.25 * (share === 0.9 ? 1.6 : 1));
      const left = await emptied();
      assert.ok(Math.abs(left - share) < 0.02, `at ${share * 100}% of the round the ring is ${Math.round(left * 100)}% empty`);
    }
    await page.clock.runFor(round * 0.1 + 1000);
    assert.equal(await text(page, 'timer-text'), '00:00');
    assert.equal(await arc.count(), 0, 'an empty ring draws no arc');
  });
});

describe('code read after the first screen', () => {
  scenario('every file the start leaves out arrives once the first screen is up, with no tap', {}, async ({ page }) => {
    const scripts = join(DIST, '_expo', 'static', 'js', 'web');
    const later = readdirSync(scripts).filter((file) => file.endsWith('.js') && !file.startsWith('entry-'));
    assert.ok(later.length > 0, 'the export splits off no file');
    const asked = new Set<string>();
    page.on('request', (request) => asked.add(new URL(request.url()).pathname.split('/').pop() ?? ''));
    await page.goto(served.origin + '/');
    await onScreen(page, 'rules-continue');
    for (let waited = 0; waited < 10_000 && !later.every((file) => asked.has(file)); waited += 100) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual(later.filter((file) => !asked.has(file)), [], 'files still not read 10 s after the first screen');
  });

  scenario("the round's card zooms in with the animation code that arrives after the start", {}, async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { __animated: string[] }).__animated = []);
      document.addEventListener('animationstart', (e) => {
        const card = (e.target as Element).querySelector('[data-testid="game-word"]');
        if (card) seen.push(e.animationName);
      });
    });
    await toRound(page);
    await tap(page, 'game-start');
    await onScreen(page, 'game-word');
    const animated = await page.evaluate(() => (window as unknown as { __animated: string[] }).__animated);
    assert.ok(animated.length > 0, 'the word card arrived without its animation');
  });
});
