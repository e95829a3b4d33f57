import { allWords, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import { appDataByLang } from '@/decks';
import enUS from '@/decks/en-US';
import type { ModeId } from '@/decks/types';

const count = (list: readonly string[], re: RegExp) => list.filter((s) => re.test(s)).length;

const LETTERS = 'A-Za-zÇçĞğİıÖöŞşÜüé';
const RIGHT_QUOTE = '\u2019';

/** First letter of a word with its diacritics set aside, the dotless i counted as i. */
const initial = (w: string) =>
  w.normalize('NFD').replace(/\p{M}/gu, '').replace(/ı/g, 'i').toLowerCase()[0];
const alliterates = (n: string) => initial(n.split(' ')[0]) === initial(n.split(' ').slice(-1)[0]);
const lower = (s: string) => s.toLocaleLowerCase('tr');

/**
 * Team indexes that the player names echo, in order: a player echoes the next team with a
 * word holding the first four letters of the player's first word (or its first part).
 */
function echoes(players: readonly string[], teams: readonly string[]) {
  const found: number[] = [];
  let from = 0;
  for (const p of players) {
    const stem = lower((p.split(' ')[0].match(/^.\p{Ll}*/u) ?? [''])[0]).slice(0, 4);
    const at = teams.findIndex(
      (t, i) => i >= from && lower(t).split(' ').some((w) => w.includes(stem)),
    );
    if (at >= 0) {
      found.push(at);
      from = at + 1;
    } else found.push(-1);
  }
  return found;
}

const facts: DeckFacts = {
  code: 'tr',
  titles: [
    'Genel',
    'Hayvanlar',
    'Yiyecek & İçecekler',
    'Seyahat & Turizm',
    'Spor & Fitness',
    'Film & Diziler',
    'Müzik & Sanat',
    'Ünlüler & Tarih',
    'Mizah & İnternet',
    'Yalnızca Yetişkinler 18+',
  ],
  modeCounts: [285, 118, 102, 101, 79, 67, 118, 41, 99, 74],
  repeatsInMode: [1, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  distinct: 1001,
  sharedAcrossModes: { two: 81, three: 0 },
  teams: 100,
  players: 90,
  // precomposed letters only; no combining mark, soft hyphen or other punctuation
  wordPattern: new RegExp(`^[${LETTERS}0-9 .${RIGHT_QUOTE}-]+$`),
  namePattern: new RegExp(`^[${LETTERS}0-9 .]+$`),
  extra: (deck) => {
    const words = allWords(deck);
    const of = (id: ModeId) => wordsOf(deck, id);
    const perMode = (re: RegExp) => deck.modes.map((m) => count(m.words, re));
    const memes = of('memes-and-internet');

    // letter case: 46 memes and one band name begin with a small letter
    expect(perMode(/^\p{Ll}/u)).toEqual([0, 0, 0, 0, 0, 0, 1, 0, 46, 0]);
    expect(memes.slice(0, 30).filter((w) => w !== lower(w))).toEqual([]);
    expect(memes.slice(41, 54).filter((w) => w !== lower(w))).toEqual([]);
    expect(words.filter((w) => !/^[\p{L}]/u.test(w))).toEqual([]);

    // blanks, lengths, hyphens, acronyms and digits
    expect(count(words, / /)).toBe(206);
    expect([perMode(/ /)[0], perMode(/ /)[1]]).toEqual([22, 27]);
    expect(range(words.map((w) => w.length))).toEqual([2, 23]);
    expect(words.filter((w) => /\s{2}/.test(w))).toEqual([]);
    expect(perMode(/-/)).toEqual([1, 0, 0, 3, 0, 0, 0, 0, 3, 0]);
    expect(perMode(/^(?=(.*\p{Lu}){2})[\p{Lu}.]+$/u)).toEqual([2, 0, 0, 2, 2, 4, 1, 4, 4, 0]);
    expect(count(words, /^\p{Lu}{2,} (?=.*\p{Ll})/u)).toBe(4);
    expect(perMode(/\d/)).toEqual([0, 0, 0, 0, 0, 0, 1, 0, 0, 0]);

    // full stops: two initialisms and an abbreviated surname, 8 stops in all
    const stopped = words.filter((w) => w.includes('.'));
    expect(stopped.join('').split('.').length - 1).toBe(8);
    expect(stopped.map((w) => /^(\p{Lu}\.){4}$/u.test(w))).toContain(true);
    expect(stopped.map((w) => /^\p{Lu}(\.\p{Lu})+$/u.test(w))).toContain(true);
    expect(stopped.map((w) => / \p{Lu}\.$/u.test(w))).toContain(true);
    expect(stopped).toHaveLength(3);
    expect(stopped.every((w) => of('movies-and-series').includes(w))).toBe(true);
    // one film title with a typographic apostrophe before its suffix, none with a straight one
    const quoted = words.filter((w) => w.includes(RIGHT_QUOTE));
    expect(quoted).toHaveLength(1);
    expect(quoted[0]).toMatch(new RegExp(`\\p{L}${RIGHT_QUOTE}\\p{Ll}+$`, 'u'));
    expect(of('movies-and-series')).toContain(quoted[0]);
    expect(words).not.toContain(quoted[0].replace(RIGHT_QUOTE, "'"));

    // the repeats: a furniture word again at the end of the services block; a spark twice
    const main = of('main');
    const seat = main.find((w, i) => main.indexOf(w) !== i) ?? '';
    expect([main.indexOf(seat) < 8, main.lastIndexOf(seat)]).toEqual([true, 97]);
    const adults = of('for-adults');
    const spark = adults.find((w, i) => adults.indexOf(w) !== i) ?? '';
    expect([adults.indexOf(spark) < 12, adults.lastIndexOf(spark) >= 55]).toEqual([true, true]);

    // the e-government portal: a capital in main, a small letter among the memes
    const portal = main.filter((w) => w.includes('-'));
    expect(portal).toHaveLength(1);
    expect(memes).toContain(lower(portal[0][0]) + portal[0].slice(1));

    // words shared between modes: the named pairs, and seven more pairs of one word each
    const pairs = pairCounts(deck);
    const named: Record<string, number> = {
      'main+animals': 40,
      'main+travel': 8,
      'main+for-adults': 6,
      'main+sport-and-fitness': 6,
      'main+music-and-art': 4,
      'food-and-drinks+for-adults': 4,
      'travel+sport-and-fitness': 2,
      'movies-and-series+music-and-art': 2,
      'music-and-art+for-adults': 2,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    const further = Object.entries(pairs).filter(([k, n]) => !(k in named) && n > 0);
    expect(further.map(([, n]) => n)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // one text names a beer brand and an ancient city, another a barbell and a drinking bar
    expect(further.map(([k]) => k)).toEqual(
      expect.arrayContaining(['food-and-drinks+travel', 'sport-and-fitness+for-adults']),
    );

    // what is written exactly as in the en-US lists of the same modes
    const asInEnUS = (id: ModeId, list = of(id)) => {
      const ref = new Set(wordsOf(enUS, id));
      return list.filter((w) => ref.has(w)).length;
    };
    expect([
      asInEnUS('sport-and-fitness'),
      asInEnUS('movies-and-series', of('movies-and-series').slice(18, 37)),
      asInEnUS('music-and-art'),
      asInEnUS('memes-and-internet'),
    ]).toEqual([18, 16, 22, 38]);

    // no other deck holds more than 137 of its distinct words
    const own = new Set(words);
    const others = Object.entries(appDataByLang).filter(([code]) => code !== 'tr');
    const sharedWith = others.map(([, d]) => new Set(allWords(d!).filter((w) => own.has(w))).size);
    expect(Math.max(...sharedWith)).toBeLessThanOrEqual(137);

    // team names: two or three words, mostly alliterating, one with a version number
    const teamWords = deck.teams.map(wordCount);
    expect([2, 3].map((n) => teamWords.filter((c) => c === n).length)).toEqual([85, 15]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([9, 24]);
    expect(deck.teams.filter(alliterates)).toHaveLength(88);
    expect(count(deck.teams, /\d\.\d/)).toBe(1);

    // player names: 88 of two words, two run-together names, five run-together first words
    const players = deck.players;
    const runTogether = /^\p{Lu}\p{Ll}+\p{Lu}\p{Ll}+$/u;
    expect([1, 2].map((n) => players.filter((p) => wordCount(p) === n).length)).toEqual([2, 88]);
    expect(players.filter((p) => wordCount(p) === 1 && !runTogether.test(p))).toEqual([]);
    expect(players.filter((p) => wordCount(p) === 2 && runTogether.test(p.split(' ')[0])))
      .toHaveLength(5);
    expect(range(players.map((p) => p.length))).toEqual([7, 16]);
    expect(players.filter(alliterates)).toHaveLength(75);

    // the players echo the teams in order, but for the club colours, the five places that close
    // the team list and one of the two tulip names; the last player echoes none
    const echoed = echoes(players, deck.teams);
    expect(echoed.filter((i) => i >= 0)).toHaveLength(89);
    expect(echoed[echoed.length - 1]).toBe(-1);
    const unechoed = deck.teams.map((_, i) => i).filter((i) => !echoed.includes(i));
    expect(unechoed).toHaveLength(11);
    expect(unechoed.filter((i) => (i >= 40 && i < 45) || i >= 95)).toHaveLength(10);
  },
};

export default facts;
