import { allWords, marks, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import type { AppData, ModeId } from '@/decks/types';

const count = (list: readonly string[], re: RegExp) => list.filter((s) => re.test(s)).length;

/** Entries at 1-based positions of a list. */
const at = (deck: AppData, id: ModeId, from: number, n = 1) =>
  wordsOf(deck, id).slice(from - 1, from - 1 + n);

/** The modes a word stands in, in mode order. */
const modesWith = (deck: AppData, word: string) =>
  deck.modes.filter((m) => m.words.includes(word)).map((m) => m.id);

const alliterates = (parts: string[]) => parts[0][0].toLowerCase() === parts[1][0].toLowerCase();

/** The 20 runs of the main list, as [first, last] 1-based positions. */
const MAIN_RUNS = [10, 10, 9, 18, 5, 6, 20, 10, 20, 10, 10, 9, 11, 10, 7, 10, 10, 8, 11, 10].reduce<
  [number, number][]
>((runs, n) => [...runs, [(runs.at(-1)?.[1] ?? 0) + 1, (runs.at(-1)?.[1] ?? 0) + n]], []);
const inRun = (pos: number, ...runs: number[]) =>
  runs.some((r) => pos >= MAIN_RUNS[r - 1][0] && pos <= MAIN_RUNS[r - 1][1]);

const facts: DeckFacts = {
  code: 'nl',
  titles: [
    'Algemeen',
    'Dieren',
    'Eten & Drinken',
    'Reizen & Toerisme',
    'Sport & Fitness',
    'Films & Series',
    'Muziek & Kunst',
    'Beroemdheden & Geschiedenis',
    'Memes & Internet',
    'Alleen voor volwassenen 18+',
  ],
  modeCounts: [214, 121, 105, 98, 104, 99, 136, 52, 95, 67],
  distinct: 1041,
  sharedAcrossModes: { two: 44, three: 2 },
  teams: 105,
  players: 100,
  wordPattern: /^[A-Za-z0-9áèéëïöüØ .:?()’&+-]+$/,
  namePattern: /^[A-Za-zéë .-]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const memes = wordsOf(deck, 'memes-and-internet');

    // 1,091 entries, 1,041 words, 44 + 2 × 2 copies across modes: two copies within modes
    const inMode = deck.modes.flatMap((m) => m.words.filter((w, i) => m.words.indexOf(w) !== i));
    expect(inMode).toHaveLength(2);

    // the two words of three modes: the festival and the mouse
    const threeModes = deck.modes
      .flatMap((m) => m.words)
      .filter((w, i, all) => all.indexOf(w) === i && modesWith(deck, w).length === 3)
      .map((w) => modesWith(deck, w));
    expect(threeModes).toEqual(
      expect.arrayContaining([
        ['main', 'travel', 'music-and-art'],
        ['main', 'animals', 'memes-and-internet'],
      ]),
    );

    // letters: each named mark stands somewhere
    const letters = new Set(words.join('').match(/[^\x20-\x7e’]/g));
    expect([...letters].sort()).toEqual(['Ø', 'á', 'è', 'é', 'ë', 'ï', 'ö', 'ü']);
    expect(count(words, /Ø/)).toBe(1);

    // marks, blanks and capitals
    const m = marks(deck);
    expect({ blank: m.blank, hyphen: m.hyphen, allCaps: m.allCaps, apostrophe: m.apostrophe }).toEqual({
      blank: 120,
      hyphen: 27,
      allCaps: 32,
      apostrophe: 0,
    });
    const blanks = deck.modes.map((md) => count(md.words, / /));
    expect([blanks[0], blanks[1], blanks[5], blanks[7]]).toEqual([3, 0, 24, 28]);
    const byShare = deck.modes
      .map((md, i) => ({ id: md.id, share: blanks[i] / md.words.length }))
      .sort((a, b) => a.share - b.share)
      .map((s) => s.id);
    expect(byShare.slice(-2)).toEqual(['movies-and-series', 'celebrities']);
    expect(byShare.slice(0, 2)).toEqual(['animals', 'main']);
    const where = (re: RegExp) =>
      deck.modes.filter((md) => md.words.some((w) => re.test(w))).map((md) => [md.id, count(md.words, re)]);
    expect(where(/\+/)).toEqual([['travel', 1]]);
    expect(where(/&/)).toEqual([['travel', 1]]);
    expect(where(/\./)).toEqual([['memes-and-internet', 1]]);
    expect(where(/:/)).toEqual([['memes-and-internet', 1]]);
    expect(where(/\?/)).toEqual([['movies-and-series', 1]]);
    expect(where(/\(.+\)/)).toEqual([['music-and-art', 1]]);
    expect(count(words, /’/)).toBe(2);
    expect(where(/\d/)).toEqual([
      ['movies-and-series', 1],
      ['music-and-art', 2],
    ]);

    // a capital first letter but for one digit entry and 28 memes: 26 lower-case words and
    // two brand names
    expect(deck.modes.map((md) => count(md.words, /^\p{Ll}/u))).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 28, 0]);
    expect(words.filter((w) => !/^[\p{L}]/u.test(w)).map((w) => /^\d/.test(w))).toEqual([true]);
    const lower = memes.filter((w) => /^\p{Ll}/u.test(w));
    expect(count(lower, /^[\p{Ll} ]+$/u)).toBe(26);

    // length: 2 to 27 characters, the longest an airport among the travels; 17 at most in main;
    // five words at most
    expect(range(words.map((w) => w.length))).toEqual([2, 27]);
    expect(words.filter((w) => w.length === 27)).toEqual([
      expect.stringMatching(/Airport/),
    ]);
    expect(wordsOf(deck, 'travel').some((w) => w.length === 27)).toBe(true);
    expect(Math.max(...main.map((w) => w.length))).toBe(17);
    expect(Math.max(...words.map(wordCount))).toBe(5);

    // words shared between modes
    const pairs = pairCounts(deck);
    const named: Record<string, number> = {
      'main+travel': 10,
      'main+sport-and-fitness': 6,
      'main+music-and-art': 6,
      'main+for-adults': 4,
      'sport-and-fitness+celebrities': 3,
      'music-and-art+celebrities': 3,
      'main+animals': 1,
      'main+food-and-drinks': 0,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    expect(Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 2)).toEqual([]);

    // the main list: what it shares with travel is its Dutch transport (run 9), the tent
    // (run 14), the festival and the funfair (run 15); with sport, the toys' skipping rope
    // (run 16) and the ball games and boxing (run 20)
    const travel = new Set(wordsOf(deck, 'travel'));
    const sport = new Set(wordsOf(deck, 'sport-and-fitness'));
    const posIn = (set: Set<string>) => main.map((w, i) => (set.has(w) ? i + 1 : 0)).filter(Boolean);
    expect(posIn(travel).filter((p) => inRun(p, 9))).toHaveLength(7);
    expect(posIn(travel).filter((p) => !inRun(p, 9, 14, 15))).toEqual([]);
    expect(posIn(sport).filter((p) => !inRun(p, 16, 20))).toEqual([]);
    expect(posIn(sport).filter((p) => inRun(p, 16))).toHaveLength(1);
    // the town hall closes the public services (run 19)
    expect(at(deck, 'main', 204)).toEqual(['Gemeentehuis']);
    expect(at(deck, 'main', 176)).toEqual(['Emotie']);
    // the bank and the sofa are one word
    expect([main.indexOf('Bank') + 1, main.lastIndexOf('Bank') + 1]).toEqual([3, 199]);

    // words alike in sense or not are one word
    expect(modesWith(deck, 'Muis')).toEqual(['main', 'animals', 'memes-and-internet']);
    expect(modesWith(deck, 'Pop')).toEqual(['main', 'music-and-art']);
    expect(modesWith(deck, 'Jam')).toEqual(['food-and-drinks', 'music-and-art']);

    // animals: runs of 30, 28, 16, 20, 17 and 10; no blank
    expect(at(deck, 'animals', 73, 2)).toEqual(['Kwal', 'Zeester']);
    expect(at(deck, 'animals', 110, 2)[0]).toBe('Teek');
    expect(wordsOf(deck, 'animals').at(-1)).toBe('Kabouter');

    // travel names no foreign place; the capital first, the three airports in the air run
    expect(at(deck, 'travel', 1)).toEqual(['Amsterdam']);
    expect(at(deck, 'travel', 61, 10).filter((w) => /Schiphol|Airport/.test(w))).toHaveLength(3);

    // sport: korfball among the first ten; the three stars it shares with celebrities stand
    // among its nine stars
    expect(at(deck, 'sport-and-fitness', 1, 10)).toContain('Korfbal');
    const celebs = new Set(wordsOf(deck, 'celebrities'));
    expect(at(deck, 'sport-and-fitness', 44, 9).filter((w) => celebs.has(w))).toHaveLength(3);

    // films: 20 world titles of the en-US list; the detective both a genre and a role
    const usFilms = wordsOf(enUS, 'movies-and-series');
    expect(at(deck, 'movies-and-series', 35, 20).filter((w) => !usFilms.includes(w))).toEqual([]);
    expect(wordsOf(deck, 'movies-and-series').at(-2)).toBe('Detective');
    expect(at(deck, 'movies-and-series', 9)).toEqual(['Detective']);
    expect(at(deck, 'movies-and-series', 82, 3)).toContain('3D');

    // music: 25 Dutch names first, the parenthesised museum among them
    expect(at(deck, 'music-and-art', 1, 25).filter((w) => w.includes('('))).toHaveLength(1);

    // celebrities: the international organisations in capitals, King's Day and the
    // eleven-towns tour
    expect(at(deck, 'celebrities', 33, 3).every((w) => /^\p{Lu}+$/u.test(w))).toBe(true);
    expect(at(deck, 'celebrities', 36, 2)).toEqual(['Koningsdag', 'Elfstedentocht']);
    expect(at(deck, 'celebrities', 9)).toEqual([expect.stringMatching(/Willem-Alexander/)]);

    // memes: the selfie last
    expect(memes.at(-1)).toBe('Selfie');

    // team names: a Dutch word and a word for the team
    const teamWords = deck.teams.map((t) => t.split(' '));
    expect([2, 3].map((n) => teamWords.filter((p) => p.length === n).length)).toEqual([104, 1]);
    expect(teamWords.filter(alliterates)).toHaveLength(96);
    expect(range(deck.teams.map((t) => t.length))).toEqual([9, 21]);
    expect(deck.teams.filter((t) => !/^\p{Lu}/u.test(t))).toHaveLength(1);
    expect(deck.teams.filter((t) => t.split(' ').slice(1).some((w) => !/^\p{Lu}/u.test(w)))).toEqual([]);
    expect({ hyphen: count(deck.teams, /-/), period: count(deck.teams, /\./) }).toEqual({
      hyphen: 2,
      period: 1,
    });

    // player names: a Dutch word and a role word joined by a hyphen
    const playerParts = deck.players.map((p) => p.split('-'));
    expect(playerParts.filter((p) => p.length !== 2)).toEqual([]);
    expect(deck.players.filter((p) => p.includes(' '))).toEqual([]);
    expect(playerParts.filter((p) => !p.every((w) => /^\p{Lu}/u.test(w)))).toHaveLength(1);
    expect(playerParts.filter(alliterates)).toHaveLength(94);
    expect(range(deck.players.map((p) => p.length))).toEqual([7, 19]);
  },
};

export default facts;
