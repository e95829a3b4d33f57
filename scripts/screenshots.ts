/**
 * Screenshots of every screen, for looking at: `npm run build:web`, then
 *   FONTCONFIG_FILE=<fonts.conf> tsx scripts/screenshots.ts <out dir> [lang ...]
 * Each language is shot at 400×860 and 360×640 with a game whose names are
 * long, Latin in a right-to-left language, and many (20 teams in the sheet).
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, openSession, serveDist } from '../e2e/harness';

const LONG = 'Supercalifragilisticexpialidocious'.repeat(7).slice(0, 223);
const sizes = [
  { width: 400, height: 860 },
  { width: 360, height: 640 },
];

const team = (name: string, players: string[]) => ({ name, score: 0, players, currentPlayerIndex: 0 });

function seed(lang: string, teams: ReturnType<typeof team>[]) {
  return {
    app: JSON.stringify({
      modes: [0, 1],
      teams,
      currentTeamIndex: 0,
      usedWords: [],
      guessedWords: [],
      settings: { pointsRequired: 10, roundTimer: 10, skipPenalty: false, lastWordForAllTeams: true },
    }),
    settings: JSON.stringify({ lang }),
  };
}

const tap = (page: Page, id: string) => page.getByTestId(id).last().click();
const settle = (page: Page) => page.clock.runFor(800);

async function shootGame(page: Page, shot: (name: string) => Promise<void>, origin: string) {
  await page.goto(origin + '/');
  await page.getByTestId('rules-continue').waitFor();
  await shot('01-rules');
  await tap(page, 'rules-continue');
  await settle(page);
  await page.getByTestId('modes-continue').waitFor();
  await shot('02-modes');
  await tap(page, 'modes-language');
  await settle(page);
  await shot('03-language');
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, 3000);
  await page.clock.runFor(300);
  await shot('03b-language-end');
  await page.goBack();
  await settle(page);
  await tap(page, 'modes-continue');
  await settle(page);
  await shot('04-teams');
  await tap(page, 'teams-continue');
  await settle(page);
  await shot('05-players');
  await tap(page, 'players-continue');
  await settle(page);
  await tap(page, 'players-continue');
  await settle(page);
  await shot('06-settings');
  await tap(page, 'settings-start');
  await settle(page);
  await shot('07-round-ready');
  await tap(page, 'game-rating');
  await settle(page);
  await shot('08-rating');
  await page.goBack();
  await settle(page);
  await tap(page, 'game-start');
  await settle(page);
  for (let i = 0; i < 10; i++) {
    await tap(page, 'game-guessed');
    await page.clock.runFor(100);
  }
  await tap(page, 'game-skip');
  await shot('09-round-running');
  await page.clock.runFor(10_000);
  await shot('10-round-last-word');
  await tap(page, 'game-guessed');
  await settle(page);
  await shot('11-team-sheet');
  await page.getByTestId('action-sheet-item-1').click();
  await settle(page);
  await page.getByTestId('result-continue').waitFor();
  await shot('12-result');
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, 3000);
  await page.clock.runFor(300);
  await shot('12b-result-end');
  await tap(page, 'result-continue');
  await settle(page);
  await tap(page, 'game-start');
  await page.clock.runFor(10_100);
  await tap(page, 'game-skip');
  await settle(page);
  await tap(page, 'result-continue');
  await settle(page);
  await page.clock.runFor(3000);
  await shot('13-game-over');
}

async function shootSheet(page: Page, shot: (name: string) => Promise<void>, origin: string) {
  await page.goto(origin + '/');
  await tap(page, 'rules-continue');
  await settle(page);
  await tap(page, 'modes-continue');
  await settle(page);
  await shot('14-teams-many');
  await tap(page, 'teams-continue');
  await settle(page);
  for (let i = 0; i < 20; i++) {
    await tap(page, 'players-continue');
    await settle(page);
  }
  await tap(page, 'settings-start');
  await settle(page);
  await tap(page, 'game-start');
  await page.clock.runFor(10_100);
  await tap(page, 'game-guessed');
  await settle(page);
  await shot('15-team-sheet-20');
}

async function main() {
  const [out = '/tmp/shots', ...langs] = process.argv.slice(2);
  const { server, origin } = await serveDist();
  const browser = await launchBrowser();
  try {
    for (const lang of langs.length ? langs : ['en-US', 'ar', 'ja']) {
      for (const size of sizes) {
        const dir = join(out, `${lang}-${size.width}x${size.height}`);
        mkdirSync(dir, { recursive: true });
        const latin = lang === 'en-US' ? 'Cats in Boots' : `Cats in Boots`;
        const runs: [typeof shootGame, ReturnType<typeof team>[]][] = [
          [shootGame, [team(LONG, [LONG, 'Ann']), team(latin, ['Bob', 'Cid'])]],
          [shootSheet, Array.from({ length: 20 }, (_, i) => team(`Team ${i + 1}`, ['A', 'B']))],
        ];
        for (const [run, teams] of runs) {
          const session = await openSession(browser, origin, { locale: lang, storage: seed(lang, teams) });
          await session.page.setViewportSize(size);
          await session.page.clock.install();
          const errors: string[] = [];
          session.page.on('pageerror', (e) => errors.push(String(e)));
          // CSS animations (the card's zoom) run on the real clock.
          const shot = (name: string) =>
            session.page
              .waitForTimeout(700)
              .then(() => session.page.screenshot({ path: join(dir, `${name}.png`) }))
              .then(() => undefined);
          try {
            await run(session.page, shot, origin);
          } catch (error) {
            await shot('zz-failed').catch(() => undefined);
            console.error(lang, size, String(error).split('\n')[0]);
          } finally {
            if (errors.length) console.error(lang, errors);
            await session.context.close();
          }
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
