import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { onScreen, pageDirection, path, servedApp, storedRecord, tap, text } from './harness';

const { served, scenario } = servedApp();

interface Team {
  name: string;
  score: number;
  players: string[];
  currentPlayerIndex: number;
}
interface App {
  modes: number[];
  teams: Team[];
  currentTeamIndex: number;
  usedWords: string[];
  guessedWords: { word: string; guessed: boolean; teamIndex?: number }[];
  settings: { pointsRequired: number; roundTimer: number; skipPenalty: boolean; lastWordForAllTeams: boolean };
}


/**
 * Sets a slider to its lowest value by a press at its left edge. The slider
 * measures itself after its first layout; a press before that lands at the
 * wrong end, so the press is repeated until the value shows.
 */
async function sliderToMin(page: Page, testId: string, min: string) {
  for (let attempt = 0; attempt < 5; attempt++) {
    const box = (await page.getByTestId(testId).boundingBox())!;
    await page.mouse.click(box.x + 1, box.y + box.height / 2);
    if ((await text(page, `${testId}-value`)) === min) return;
    await page.waitForTimeout(100);
  }
}

async function setUpGame(page: Page) {
  await page.goto(served.origin + '/');
  await tap(page, 'rules-continue');
  await onScreen(page, 'modes-continue');
  assert.equal(await text(page, 'modes-continue'), 'Continue (1)');
  await tap(page, 'modes-continue');

  await onScreen(page, 'team-name-1');
  await page.getByTestId('team-name-0').fill('Foxes');
  await page.getByTestId('team-name-1').fill('Owls');
  await tap(page, 'teams-continue');

  await onScreen(page, 'players-continue');
  assert.equal(await text(page, 'players-team-name'), 'Foxes');
  await page.getByTestId('player-name-0').fill('Ann');
  await page.getByTestId('player-name-1').fill('Bob');
  await tap(page, 'players-continue');
  await page.waitForFunction(() => location.pathname === '/players/1');
  await page.waitForTimeout(650);
  await page.getByTestId('player-name-0').fill('Cid');
  await page.getByTestId('player-name-1').fill('Dee');
  await tap(page, 'players-continue');

  await onScreen(page, 'settings-start');
  await sliderToMin(page, 'settings-points', '10');
  await sliderToMin(page, 'settings-timer', '10');
  assert.equal(await text(page, 'settings-points-value'), '10');
  assert.equal(await text(page, 'settings-timer-value'), '10');
}

/** Answers the words on the card: true for guessed, false for skipped. Returns the words shown. */
async function answer(page: Page, answers: boolean[]) {
  const words: string[] = [];
  for (const guessed of answers) {
    const word = await text(page, 'game-word');
    words.push(word);
    await tap(page, guessed ? 'game-guessed' : 'game-skip');
    await page.waitForFunction((w) => document.querySelector('[data-testid="game-word"]')?.textContent?.trim() !== w, word);
  }
  return words;
}

describe('a whole game, as people play it', () => {
  scenario('plays from the rules to the winner, with the last word, corrections and standings', {}, async ({ page, outside }) => {
    await page.clock.install();
    await setUpGame(page);

    await tap(page, 'settings-start');
    await onScreen(page, 'game-start');
    assert.equal(await text(page, 'game-team'), 'Foxes');
    assert.match(await text(page, 'game-player'), /^Player Ann explains$/);
    assert.equal(await text(page, 'timer-text'), '00:10');

    // The standings before the start, and back.
    await tap(page, 'game-rating');
    await onScreen(page, 'rating-continue');
    await page.goBack();
    await onScreen(page, 'game-start');

    // Round 1, Foxes: 11 guessed, 1 skipped, then the last word goes to the Owls.
    await tap(page, 'game-start');
    await onScreen(page, 'game-word');
    const round1 = await answer(page, [...Array(11).fill(true), false]);
    await page.clock.runFor(10_100);
    await onScreen(page, 'game-guess-all');
    const lastWord = await text(page, 'game-word');
    await tap(page, 'game-guessed');
    await page.clock.runFor(700);
    await page.getByTestId('action-sheet-item-1').click();
    await page.clock.runFor(10);

    await onScreen(page, 'result-continue');
    assert.equal(path(page), '/result');
    let app = (await storedRecord<App>(page, 'app'))!;
    assert.deepEqual(app.guessedWords.map((g) => g.word), [...round1, lastWord]);
    assert.deepEqual(app.guessedWords.at(-1), { word: lastWord, guessed: true, teamIndex: 1 });
    // 11 guessed - 1 skipped: +10 for the Foxes; the Owls have the last word.
    assert.equal(await text(page, 'result-points'), '+10 points');

    // A correction: the first word was skipped after all, so +8.
    await tap(page, 'result-switch-0');
    assert.equal(await text(page, 'result-points'), '+8 points');
    await tap(page, 'result-continue');

    // Round 2, Owls: the turn passed; two guessed, the last word skipped.
    await onScreen(page, 'game-start');
    assert.equal(await text(page, 'game-team'), 'Owls');
    assert.match(await text(page, 'game-player'), /Cid/);
    await tap(page, 'game-start');
    const round2 = await answer(page, [true, true]);
    assert.ok(round2.every((w) => !round1.includes(w)), 'a used word came back');
    await page.clock.runFor(10_100);
    await onScreen(page, 'game-guess-all');
    await tap(page, 'game-skip');

    // The Owls end the turn order with the Foxes at 8: not yet over.
    await onScreen(page, 'result-continue');
    await tap(page, 'result-continue');
    await onScreen(page, 'game-start');
    assert.equal(await text(page, 'game-team'), 'Foxes');
    assert.match(await text(page, 'game-player'), /Bob/);
    app = (await storedRecord<App>(page, 'app'))!;
    assert.deepEqual(app.teams.map((t) => t.score), [8, 3]);

    // Round 3, Foxes pass the target; the Owls still get their turn.
    await tap(page, 'game-start');
    await answer(page, [true, true]);
    await page.clock.runFor(10_100);
    await tap(page, 'game-skip');
    await onScreen(page, 'result-continue');
    await tap(page, 'result-continue');
    await onScreen(page, 'game-start');
    assert.equal(await text(page, 'game-team'), 'Owls');
    await tap(page, 'game-start');
    await answer(page, [false]);
    await page.clock.runFor(10_100);
    await tap(page, 'game-skip');
    await onScreen(page, 'result-continue');
    await tap(page, 'result-continue');

    await onScreen(page, 'gameover-winner');
    assert.equal(path(page), '/gameOver');
    assert.equal(await text(page, 'gameover-winner-name'), 'Foxes');
    // The confetti player, a file of its own, has drawn its animation.
    await page.locator('[data-testid="confettie"] svg').first().waitFor({ state: 'attached' });
    await page.clock.runFor(5000);
    await tap(page, 'gameover-winner'); // confetti again; taps still work
    assert.equal(await page.getByText('We Value Your Opinion', { exact: false }).count(), 0);

    // Play again: a new round with the same teams, scores reset.
    await tap(page, 'gameover-play-again');
    await onScreen(page, 'game-start');
    assert.equal(await text(page, 'game-team'), 'Foxes');
    app = (await storedRecord<App>(page, 'app'))!;
    assert.deepEqual(app.teams.map((t) => [t.name, t.score]), [['Foxes', 0], ['Owls', 0]]);
    assert.deepEqual(app.usedWords, []);

    // Finish asks first; Cancel stays, Finish goes back to the modes.
    await tap(page, 'game-finish');
    await page.getByTestId('alert-button-cancel').click();
    await onScreen(page, 'game-start');
    await tap(page, 'game-finish');
    await page.getByTestId('alert-button-destructive').click();
    await onScreen(page, 'modes-continue');

    assert.deepEqual(outside, []);
  });

  scenario('keeps teams, players, modes, settings and scores over a reload and opens on the rules', {}, async ({ page }) => {
    await setUpGame(page);
    await tap(page, 'settings-start');
    await onScreen(page, 'game-start');
    const before = (await storedRecord<App>(page, 'app'))!;
    await page.reload();
    await onScreen(page, 'rules-continue');
    assert.equal(path(page), '/rules');
    const afterReload = (await storedRecord<App>(page, 'app'))!;
    assert.deepEqual(afterReload, before);
    await tap(page, 'rules-continue');
    await onScreen(page, 'modes-continue');
    await tap(page, 'modes-continue');
    await onScreen(page, 'team-name-1');
    assert.equal(await page.getByTestId('team-name-0').inputValue(), 'Foxes');
    assert.equal(await page.getByTestId('team-name-1').inputValue(), 'Owls');
  });

  scenario('lays the screens out right to left for Hebrew, and back for German', {}, async ({ page }) => {
    await page.goto(served.origin + '/');
    await tap(page, 'rules-continue');
    await onScreen(page, 'modes-language');
    await tap(page, 'modes-language');
    await onScreen(page, 'language-he');
    await tap(page, 'language-he');
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    assert.equal(await pageDirection(page), 'rtl');
    await tap(page, 'language-de');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    assert.equal(await pageDirection(page), 'ltr');
    await page.goBack();
    await onScreen(page, 'modes-continue');
    assert.equal(await text(page, 'modes-continue'), 'Weiter (1)');
    assert.equal((await storedRecord<{ lang: string }>(page, 'settings'))!.lang, 'de');
  });
});
