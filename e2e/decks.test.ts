import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { AppData } from '../src/decks/types';

import { fromModesToRound, onScreen, servedApp, tap } from './harness';

const { served, scenario } = servedApp();

/** Every language with a deck of its own: one module per code in src/decks. */
const DECKS_DIR = join(__dirname, '..', 'src', 'decks');
const deckCodes = readdirSync(DECKS_DIR)
  .filter((file) => /^[a-z]{2}(-[A-Z]{2})?\.ts$/.test(file))
  .map((file) => file.replace(/\.ts$/, ''))
  .sort();

const loadDeck = (code: string): AppData =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(join(DECKS_DIR, `${code}.ts`)).default as AppData;

/** A game already set up (two teams of two, the main mode), so each language goes straight to a round. */
const setUpGame = {
  modes: [0],
  teams: [
    { name: 'Alpha', score: 0, players: ['Ann', 'Bob'], currentPlayerIndex: 0 },
    { name: 'Beta', score: 0, players: ['Cid', 'Dee'], currentPlayerIndex: 0 },
  ],
  currentTeamIndex: 0,
  usedWords: [],
  guessedWords: [],
  settings: { pointsRequired: 60, roundTimer: 60, skipPenalty: true, lastWordForAllTeams: true },
};

describe('every language plays with its own deck', () => {
  for (const code of deckCodes) {
    scenario(`${code}: the modes show its ten titles and counts, and a round shows one of its words`, {
        storage: { settings: JSON.stringify({ lang: code }), app: JSON.stringify(setUpGame) },
      }, async ({ page, outside }) => {
      const deck = loadDeck(code);
      await page.goto(served.origin + '/');
      await onScreen(page, 'rules-continue');
      await tap(page, 'rules-continue');
      await onScreen(page, 'mode-tile-9');
      for (const [index, mode] of deck.modes.entries()) {
        const tile = (await page.getByTestId(`mode-tile-${index}`).textContent()) ?? '';
        assert.ok(tile.includes(mode.title), `${code} tile ${index}: ${tile} lacks ${mode.title}`);
        assert.equal((await page.getByTestId(`mode-count-${index}`).textContent())?.trim(), String(mode.words.length));
      }

      await fromModesToRound(page);
      await tap(page, 'game-start');
      await onScreen(page, 'game-word');
      const word = (await page.getByTestId('game-word').textContent())?.trim() ?? '';
      assert.ok(deck.modes[0].words.includes(word), `${code}: "${word}" is not a word of its main list`);
      assert.deepEqual(outside, []);
    });
  }
});
