import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { servedApp, storedRecord } from './harness';

const { served, scenario } = servedApp();

const LONG = 'Supercalifragilisticexpialidocious'.repeat(7).slice(0, 223);
const team = (name: string, players = ['Ann', 'Bob']) => ({ name, score: 0, players, currentPlayerIndex: 0 });

function storage(lang: string, teams: ReturnType<typeof team>[], skipPenalty = true) {
  return {
    app: JSON.stringify({
      modes: [0],
      teams,
      currentTeamIndex: 0,
      usedWords: [],
      guessedWords: [],
      settings: { pointsRequired: 10, roundTimer: 10, skipPenalty, lastWordForAllTeams: true },
    }),
    settings: JSON.stringify({ lang }),
  };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function tapOn(page: Page, testId: string) {
  await visible(page, testId).click();
  await page.clock.runFor(1000);
}

/** Rules, modes, teams, every players screen, the settings. */
async function toSettings(page: Page, teams: number) {
  await page.goto(served.origin + '/');
  await tapOn(page, 'rules-continue');
  await tapOn(page, 'modes-continue');
  await tapOn(page, 'teams-continue');
  for (let i = 0; i < teams; i++) await tapOn(page, 'players-continue');
}

type Box = { left: number; right: number; top: number; bottom: number };

/** The box of an element's own text (of its first child with `firstChild`), and the box it stands in. */
const textIn = (page: Page, testId: string, firstChild = false) =>
  visible(page, testId).evaluate(
    (element, first) => {
      const text = first ? element.firstElementChild! : element;
      const frame = first ? element : element.parentElement!;
      const range = document.createRange();
      range.selectNodeContents(text);
      // Plain rectangles: a DOMRect does not travel back to the test.
      return { text: range.getBoundingClientRect().toJSON(), frame: frame.getBoundingClientRect().toJSON() };
    },
    firstChild,
  ) as Promise<{ text: Box; frame: Box }>;

const box = async (page: Page, testId: string): Promise<Box> => {
  const { x, y, width, height } = (await visible(page, testId).boundingBox())!;
  return { left: x, right: x + width, top: y, bottom: y + height };
};

const inside = ({ text, frame }: { text: Box; frame: Box }) =>
  text.left >= frame.left - 0.5 && text.right <= frame.right + 0.5;

describe('what a player sees', () => {
  scenario('the last-word sheet keeps 20 teams within a small screen, and the first can be credited', {
    storage: storage('en-US', Array.from({ length: 20 }, (_, i) => team(`Team ${i + 1}`))),
  }, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.clock.install();
    await toSettings(page, 20);
    await tapOn(page, 'settings-start');
    await tapOn(page, 'game-start');
    await page.clock.runFor(10_100);
    await tapOn(page, 'game-guessed');
    const card = await box(page, 'action-sheet-card');
    assert.ok(card.top >= 0 && card.bottom <= 640, `sheet from ${card.top} to ${card.bottom}`);
    await page.getByTestId('action-sheet-entries').hover();
    await page.mouse.wheel(0, -2000);
    await tapOn(page, 'action-sheet-item-0');
    await visible(page, 'result-continue').waitFor();
    const app = (await storedRecord<{ guessedWords: { teamIndex?: number }[] }>(page, 'app'))!;
    assert.equal(app.guessedWords.at(-1)?.teamIndex, 0);
  });

  scenario('a long name wraps within its card, and a Latin name starts at the start of an Arabic row', {
    storage: storage('ar', [team(LONG, [LONG, 'Ann']), team('Cats in Boots')]),
  }, async ({ page }) => {
    await page.clock.install();
    await page.goto(served.origin + '/');
    await tapOn(page, 'rules-continue');
    await tapOn(page, 'modes-continue');
    await tapOn(page, 'teams-continue');
    const card = await textIn(page, 'players-team-name');
    assert.ok(inside(card), JSON.stringify(card));
    assert.ok(card.text.bottom - card.text.top > 100, 'the name is wrapped on several lines');

    await tapOn(page, 'players-continue');
    await tapOn(page, 'players-continue');
    await tapOn(page, 'settings-start');
    await tapOn(page, 'game-rating');
    // The standings: both names inside their rows, each from the row's start (its right).
    for (const index of [0, 1]) {
      const row = await textIn(page, `rating-row-${index}`, true);
      assert.ok(inside(row), JSON.stringify(row));
      // 16 of padding from the row's right edge, where an Arabic row starts.
      assert.ok(row.frame.right - row.text.right <= 17, `row ${index}: ${JSON.stringify(row)}`);
    }
  });

  scenario('an off switch shows its track', { storage: storage('en-US', [team('Foxes'), team('Owls')], false) }, async ({ page }) => {
    await page.clock.install();
    await toSettings(page, 2);
    const colours = await visible(page, 'settings-skip-penalty').evaluate((element) =>
      [element, ...Array.from(element.querySelectorAll('*'))].map((e) => getComputedStyle(e).backgroundColor),
    );
    const drawn = colours.filter((c) => c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent');
    // The thumb, and the track beside it.
    assert.ok(drawn.length >= 2, `colours drawn: ${drawn.join(', ')}`);
  });

  scenario('without a share sheet, sharing copies the message and says so', {}, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: served.origin });
    await page.goto(served.origin + '/');
    await visible(page, 'rules-continue').click();
    await visible(page, 'share-button').waitFor();
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.waitForTimeout(700);
    await visible(page, 'share-button').click();
    await visible(page, 'toast-success').waitFor();
    assert.equal((await visible(page, 'toast-success').textContent())?.trim(), 'Copied to the clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^Zintu — the party word game.*\niOS: https:\/\/.+\nAndroid: https:\/\/.+$/);
  });
});
