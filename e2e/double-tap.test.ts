import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { fromModesToRound, onScreen, servedApp, storedRecord, tap } from './harness';

const { served, scenario } = servedApp();

const team = (name: string, players: string[]) => ({ name, score: 0, players, currentPlayerIndex: 0 });
const storage = {
  app: JSON.stringify({
    modes: [0],
    teams: [team('Foxes', ['Ann', 'Bob']), team('Owls', ['Cid', 'Dee'])],
    currentTeamIndex: 0,
    usedWords: [],
    guessedWords: [],
    settings: { pointsRequired: 10, roundTimer: 10, skipPenalty: true, lastWordForAllTeams: true },
  }),
  settings: JSON.stringify({ lang: 'en-US' }),
};

const path = (page: Page) => new URL(page.url()).pathname;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = async (page: Page, testId: string) => ((await visible(page, testId).textContent()) ?? '').trim();

/** Two taps on the same spot, `gap` ms apart, as a hurried finger gives them; then a moment to settle. */
async function doubleTap(page: Page, testId: string, gap: number) {
  const box = (await visible(page, testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.clock.runFor(gap);
  await page.mouse.click(x, y);
  await page.clock.runFor(1000);
}

async function answerAll(page: Page, count: number) {
  for (let i = 0; i < count; i++) {
    const word = await text(page, 'game-word');
    await visible(page, 'game-guessed').click();
    await page.waitForFunction(
      (w) => Array.from(document.querySelectorAll('[data-testid="game-word"]')).some((e) => e.textContent?.trim() !== w),
      word,
    );
  }
}

/** Runs the round out and skips the common last word. */
async function timeOut(page: Page) {
  await page.clock.runFor(10_100);
  await visible(page, 'game-guess-all').waitFor();
  await visible(page, 'game-skip').click();
  await visible(page, 'result-continue').waitFor();
  await page.clock.runFor(1000);
}

describe('one tap, one step', () => {
  for (const gap of [150, 400]) {
    scenario(`every footer button, tapped twice ${gap} ms apart, takes one step`, { storage }, async ({ page }) => {
      await page.clock.install();
      await page.goto(served.origin + '/');
      await visible(page, 'rules-continue').waitFor();

      await doubleTap(page, 'rules-continue', gap);
      assert.equal(path(page), '/modes');
      await doubleTap(page, 'modes-continue', gap);
      assert.equal(path(page), '/teams');
      await doubleTap(page, 'teams-continue', gap);
      assert.equal(path(page), '/players/0');
      await doubleTap(page, 'players-continue', gap);
      assert.equal(path(page), '/players/1');
      await doubleTap(page, 'players-continue', gap);
      assert.equal(path(page), '/settings');

      // "Start the game" opens the round; the second tap does not start it.
      await doubleTap(page, 'settings-start', gap);
      assert.equal(path(page), '/game');
      await visible(page, 'game-start').waitFor();
      assert.equal(await text(page, 'timer-text'), '00:10');

      // The standings' Continue opens a round that waits for its Start.
      await visible(page, 'game-rating').click();
      await page.clock.runFor(1000);
      await doubleTap(page, 'rating-continue', gap);
      assert.equal(path(page), '/game');
      await visible(page, 'game-start').waitFor();
      assert.equal(await text(page, 'timer-text'), '00:10');

      // Round 1: the Foxes reach the target. Start, tapped twice, records nothing.
      await doubleTap(page, 'game-start', gap);
      assert.deepEqual((await storedRecord<{ guessedWords: unknown[] }>(page, 'app'))!.guessedWords, []);
      await answerAll(page, 10);
      await timeOut(page);

      // A mid-game result: the Owls' round opens on "Are you ready?".
      await doubleTap(page, 'result-continue', gap);
      assert.equal(path(page), '/game');
      await visible(page, 'game-start').waitFor();
      assert.equal(await text(page, 'game-team'), 'Owls');
      assert.equal(await text(page, 'timer-text'), '00:10');

      // The last result: the winner stays on screen and the scores stay.
      await visible(page, 'game-start').click();
      await timeOut(page);
      await doubleTap(page, 'result-continue', gap);
      assert.equal(path(page), '/gameOver');
      assert.equal(await text(page, 'gameover-winner-name'), 'Foxes');
      const app = (await storedRecord<{ teams: { score: number }[] }>(page, 'app'))!;
      assert.deepEqual(app.teams.map((t) => t.score), [10, 0]);

      // Play again: one new round, waiting for its Start.
      await doubleTap(page, 'gameover-play-again', gap);
      assert.equal(path(page), '/game');
      await visible(page, 'game-start').waitFor();
      assert.equal(await text(page, 'game-team'), 'Foxes');
      assert.equal(await text(page, 'timer-text'), '00:10');
    });
  }
});

describe('the buttons of the browser', () => {
  scenario('Enter or Space on a focused answer presses it once; a held button shows its pressed colour', { storage }, async ({ page }) => {
    await page.clock.install();
    await page.goto(served.origin + '/game');
    await visible(page, 'rules-continue').waitFor();
    await page.clock.runFor(1000);
    await page.keyboard.press('Tab');
    for (let i = 0; i < 10 && !(await visible(page, 'rules-continue').evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await page.clock.runFor(1000);
    assert.equal(path(page), '/modes');

    await page.goto(served.origin + '/');
    await visible(page, 'rules-continue').waitFor();
    await page.clock.runFor(1000);
    const button = page.getByTestId('rules-continue');
    const colour = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
    const resting = await colour();
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    assert.notEqual(await colour(), resting, 'held, the button darkens');
    // Let go away from it: no press, and the colour comes back.
    await page.mouse.move(box.x + box.width / 2, box.y - 200);
    await page.mouse.up();
    await page.clock.runFor(1000);
    assert.equal(path(page), '/rules');
    assert.equal(await colour(), resting);

    // In a round, each key press records exactly one answer.
    await page.goto(served.origin + '/');
    await onScreen(page, 'rules-continue');
    await tap(page, 'rules-continue');
    await onScreen(page, 'modes-continue');
    await fromModesToRound(page);
    await tap(page, 'game-start');
    await onScreen(page, 'game-word');
    await visible(page, 'game-guessed').focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(100);
    await visible(page, 'game-skip').focus();
    await page.keyboard.press(' ');
    await page.clock.runFor(100);
    const app = (await storedRecord<{ guessedWords: { guessed: boolean }[] }>(page, 'app'))!;
    assert.deepEqual(app.guessedWords.map((w) => w.guessed), [true, false]);
  });
});
