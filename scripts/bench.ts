/**
 * Figures for the two hot paths against the 16.7 ms frame budget. Prints
 * figures only; it never fails a build.
 */
import enUS from '../src/decks/en-US';
import { buildWordPool } from '../src/screens/game/word-pool';

const FRAME_MS = 16.7;

function measure(label: string, runs: number, fn: () => unknown) {
  for (let i = 0; i < Math.min(50, runs); i++) fn(); // warm up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(runs / 2)];
  const p95 = times[Math.floor(runs * 0.95)];
  const share = ((median / FRAME_MS) * 100).toFixed(1);
  console.log(
    `${label}: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms (${share}% of a ${FRAME_MS} ms frame)`,
  );
}

const allModes = enUS.modes.map((_, index) => index);
const allWords = enUS.modes.flatMap((mode) => mode.words);
const used1000 = [...new Set(allWords)].slice(0, 1000);

measure('word pool, all en-US modes, 1,000 used words, one draw', 500, () => {
  const pool = buildWordPool(enUS, allModes, used1000);
  return pool[0];
});

const used2000 = Array.from({ length: 2000 }, (_, i) => allWords[i % allWords.length]);
const app = {
  modes: allModes,
  teams: Array.from({ length: 4 }, (_, i) => ({
    name: enUS.teams[i],
    score: i * 7,
    players: enUS.players.slice(i * 3, i * 3 + 3),
    currentPlayerIndex: 1,
  })),
  currentTeamIndex: 2,
  usedWords: used2000,
  guessedWords: used2000.slice(0, 30).map((word, i) => ({ word, guessed: i % 3 !== 0 })),
  settings: { pointsRequired: 60, roundTimer: 60, skipPenalty: true, lastWordForAllTeams: true },
};

measure('serialise the game record with 2,000 used words', 500, () => JSON.stringify(app));
