import { allWords, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import no from '@/decks/no';
import type { AppData, ModeId } from '@/decks/types';

const count = (list: readonly string[], test: (s: string) => boolean) => list.filter(test).length;

/** Mode pairs that share words; the five further pairs share one word each. */
const NAMED_PAIRS = {
  'main+animals': 36,
  'main+sport-and-fitness': 7,
  'main+travel': 5,
  'main+for-adults': 5,
  'main+music-and-art': 4,
  'main+memes-and-internet': 4,
  'food-and-drinks+for-adults': 4,
};

/** Written wholly in capitals: two capital letters or more and no small letter. */
const allCaps = (w: string) => (w.match(/\p{Lu}/gu) ?? []).length >= 2 && !/\p{Ll}/u.test(w);

/** The initial of a word, diacritics aside. */
const initial = (w: string) => w.normalize('NFD')[0].toLowerCase();

/** How a name alliterates: its first and last word by the same initial, by a K and a C, or not. */
const alliteration = (name: string) => {
  const parts = name.split(' ');
  const pair = initial(parts[0]) + initial(parts[parts.length - 1]);
  return pair[0] === pair[1] ? 'same' : pair === 'kc' || pair === 'ck' ? 'kc' : 'none';
};

/** Share of the deck's different words that `other` holds verbatim, in per cent to one decimal. */
const overlap = (deck: AppData, other: AppData) => {
  const own = new Set(allWords(deck));
  const theirs = new Set(allWords(other));
  return Math.round(([...own].filter((w) => theirs.has(w)).length / own.size) * 1000) / 10;
};

const facts: DeckFacts = {
  code: 'sv',
  titles: [
    'Allmänt',
    'Djur',
    'Mat & Dryck',
    'Resor & Turism',
    'Sport & Träning',
    'Film & Serier',
    'Musik & Konst',
    'Kändisar & Historia',
    'Memes & Internet',
    'Endast vuxna 18+',
  ],
  modeCounts: [274, 114, 116, 93, 93, 80, 125, 37, 93, 72],
  repeatsInMode: [0, 1, 0, 0, 0, 0, 0, 0, 0, 0],
  distinct: 1026,
  sharedAcrossModes: { two: 70, three: 0 },
  teams: 100,
  players: 100,
  // Latin script with the Swedish letters, the marks of foreign names and the marks in use
  wordPattern: /^[A-Za-zÅÄÖåäöéć0-9 ’()!&:-]+$/,
  namePattern: /^[A-Za-zÅÄÖåäö0-9 -]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const mode = (id: ModeId) => wordsOf(deck, id);
    const main = mode('main');
    const memes = mode('memes-and-internet');
    const perMode = (test: (w: string) => boolean) => deck.modes.map((m) => count(m.words, test));
    const modesWith = (test: (w: string) => boolean) =>
      deck.modes.filter((m) => m.words.some(test)).map((m) => m.id);

    // words shared between modes: the named pairs, and five further pairs of one word each
    const pairs = pairCounts(deck);
    expect(Object.fromEntries(Object.keys(NAMED_PAIRS).map((k) => [k, pairs[k]]))).toEqual(NAMED_PAIRS);
    const further = Object.entries(pairs).filter(([k, n]) => !(k in NAMED_PAIRS) && n > 0);
    expect(further.map(([, n]) => n)).toEqual([1, 1, 1, 1, 1]);
    // an appliance of the main list is also a pastry
    const applianceAndPastry = main.filter((w) => mode('food-and-drinks').includes(w));
    expect(applianceAndPastry).toHaveLength(1);
    expect(main.slice(10, 20)).toContain(applianceAndPastry[0]);

    // the main list: the en-US household runs, the transport and the animal block in place
    expect([main[0], main[87]]).toEqual(['Bord', 'Trappa']);
    expect(main.slice(84, 86)).toEqual(['Tak (inne)', 'Tak']);
    expect([main[88], main[108], main[167]]).toEqual(['Buss', 'Katt', 'Drake']);
    expect(main).toEqual(expect.arrayContaining(['T-bana', 'Färja', 'Swish', 'BankID', 'Fika', 'Nyår']));
    expect(main).toContain('Systembolaget');
    // one bird of prey stands among the Nordic birds and again among the other birds
    const twice = mode('animals').filter((w, i, list) => list.indexOf(w) !== i);
    expect(twice).toHaveLength(1);
    expect(mode('animals').indexOf(twice[0])).toBeLessThan(40);

    // letter case: a capital initial but for the memes' slang, abbreviations and one brand
    expect(count(words, (w) => !/^\p{Ll}/u.test(w))).toBe(1066);
    expect(perMode((w) => /^\p{Ll}/u.test(w))).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 31, 0]);
    expect(count(memes.slice(0, 30), (w) => /^\p{Ll}/u.test(w))).toBe(30);
    expect(count(words, allCaps)).toBe(19);
    // two pairs differ only in case: the coffee break of main and the memes, and a pair of memes
    const byLowerCase = new Map<string, string[]>();
    new Set(words).forEach((w) => byLowerCase.set(w.toLowerCase(), [...(byLowerCase.get(w.toLowerCase()) ?? []), w]));
    const casePairs = [...byLowerCase.values()].filter((s) => s.length > 1);
    expect(casePairs.map((p) => p.length)).toEqual([2, 2]);
    expect(casePairs.map((p) => p.filter((w) => main.includes(w)).length).sort()).toEqual([0, 1]);
    expect(casePairs.flat().every((w) => memes.includes(w) || main.includes(w))).toBe(true);

    // entries of several words and hyphenated entries, by mode
    expect(perMode((w) => w.includes(' '))).toEqual([3, 1, 5, 7, 9, 20, 15, 22, 6, 11]);
    expect(perMode((w) => w.includes('-'))).toEqual([3, 1, 0, 2, 0, 1, 3, 0, 2, 0]);

    // digits, brackets and other marks
    expect(words.filter((w) => /\d/.test(w)).map((w) => modesWith((x) => x === w))).toEqual([
      ['sport-and-fitness'],
      ['movies-and-series'],
    ]);
    expect(perMode((w) => /\(.+\)$/.test(w))).toEqual([1, 0, 1, 1, 0, 0, 2, 0, 0, 0]);
    expect(count(words, (w) => /[()]/.test(w))).toBe(5);
    expect(modesWith((w) => w.includes('!'))).toEqual(['sport-and-fitness', 'movies-and-series']);
    expect(count(mode('sport-and-fitness'), (w) => w.endsWith('!'))).toBe(1);
    expect(words.filter((w) => w.includes('’')).map((w) => w.split('’').length - 1)).toEqual([2]);
    expect(modesWith((w) => w.includes('’'))).toEqual(['music-and-art']);
    expect([count(words, (w) => w.includes('&')), count(words, (w) => w.includes(':'))]).toEqual([1, 1]);
    expect(modesWith((w) => /[&:]/.test(w))).toEqual(['memes-and-internet']);

    // lengths: the longest entries, 21 characters, are a berry dish and an arena
    expect(range(words.map((w) => w.length))).toEqual([2, 21]);
    expect(modesWith((w) => w.length === 21)).toEqual(['travel', 'for-adults']);
    expect(count(words, (w) => w.length === 21)).toBe(2);

    // the decks it overlaps most: no, then en-US
    expect([overlap(deck, no), overlap(deck, enUS)]).toEqual([23.2, 17.5]);

    // team names: two or three words, a Swedish thing and a team word, nearly all alliterating
    expect([2, 3].map((n) => count(deck.teams, (t) => wordCount(t) === n))).toEqual([94, 6]);
    const teamRhyme = deck.teams.map(alliteration);
    expect(['same', 'kc'].map((a) => count(teamRhyme, (r) => r === a))).toEqual([91, 4]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([9, 21]);
    expect([count(deck.teams, (t) => /\d/.test(t)), count(deck.teams, (t) => t.includes('-'))]).toEqual([1, 1]);

    // player names: two words but one, drawn on the same stock of Swedish words as the teams
    expect([2, 3].map((n) => count(deck.players, (p) => wordCount(p) === n))).toEqual([99, 1]);
    const playerRhyme = deck.players.map(alliteration);
    expect(['same', 'kc'].map((a) => count(playerRhyme, (r) => r === a))).toEqual([92, 6]);
    const teamLeads = new Set(deck.teams.map((t) => t.split(' ')[0]));
    expect(count(deck.players, (p) => teamLeads.has(p.split(' ')[0]))).toBe(75);
    expect(range(deck.players.map((p) => p.length))).toEqual([7, 17]);
    expect([count(deck.players, (p) => /\d/.test(p)), count(deck.players, (p) => p.includes('-'))]).toEqual([1, 1]);
    expect([...deck.teams, ...deck.players].filter((n) => words.includes(n))).toEqual([]);
  },
};

export default facts;
