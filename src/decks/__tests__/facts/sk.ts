import { allWords, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import { appDataByLang } from '@/decks';
import type { ModeId } from '@/decks/types';

const count = (list: readonly string[], re: RegExp) => list.filter((s) => re.test(s)).length;

const LETTERS = 'A-Za-zÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽáäčďéíĺľňóôŕšťúýžü';
const SOFT_HYPHEN = '\u00ad';

/** First letter of a word, a letter with a caron counted as its base letter. */
const baseInitial = (w: string) => w.normalize('NFD').replace(/\u030c/g, '')[0].toLowerCase();
const ends = (n: string) => [n.split(' ')[0], n.split(' ').slice(-1)[0]];
const alliterating = (names: readonly string[]) => ({
  sameLetter: names.filter((n) => ends(n)[0][0].toLowerCase() === ends(n)[1][0].toLowerCase())
    .length,
  caronAsBase: names.filter((n) => baseInitial(ends(n)[0]) === baseInitial(ends(n)[1])).length,
});

const facts: DeckFacts = {
  code: 'sk',
  titles: [
    'Všeobecné',
    'Zvieratá',
    'Jedlo & Nápoje',
    'Cestovanie & Turizmus',
    'Šport & Fitness',
    'Filmy & Seriály',
    'Hudba & Umenie',
    'Osobnosti & História',
    'Meme & Internet',
    'Iba pre dospelých 18+',
  ],
  modeCounts: [273, 116, 127, 100, 111, 70, 123, 40, 89, 69],
  repeatsInMode: [0, 0, 1, 0, 0, 0, 1, 0, 0, 0],
  distinct: 1050,
  sharedAcrossModes: { two: 66, three: 0 },
  teams: 110,
  players: 100,
  wordPattern: new RegExp(`^[${LETTERS}0-9${SOFT_HYPHEN} ()?/:–-]+$`),
  namePattern: new RegExp(`^[${LETTERS} ]+$`),
  allowedInvisible: [SOFT_HYPHEN],
  extra: (deck) => {
    const words = allWords(deck);
    const of = (id: ModeId) => wordsOf(deck, id);
    const perMode = (re: RegExp) => deck.modes.map((m) => count(m.words, re));

    // letter case: the memes open with 32 lower-case slang entries, and three names there
    // begin with a small letter; every other entry begins with a capital or a digit
    const memes = of('memes-and-internet');
    expect(memes.slice(0, 32).filter((w) => w !== w.toLowerCase())).toEqual([]);
    expect(count(memes.slice(32), /^\p{Ll}/u)).toBe(3);
    expect(count(words, /^\p{Ll}/u)).toBe(35);
    expect(words.filter((w) => !memes.includes(w) && !/^[\p{Lu}\d]/u.test(w))).toEqual([]);

    // acronyms, blanks, hyphens and digits
    expect(count(words, /^\p{Lu}[\p{Lu} :]*\p{Lu}$/u)).toBe(17);
    const blanks = perMode(/ /);
    expect(blanks.reduce((a, b) => a + b, 0)).toBe(204);
    expect([blanks[7], blanks[3], blanks[4], blanks[2], blanks[8], blanks[0]]).toEqual([
      31, 33, 29, 26, 10, 11,
    ]);
    expect([...blanks].sort((a, b) => a - b).slice(0, 2)).toEqual([10, 11]);
    expect(count(words, /-/)).toBe(15);
    expect(perMode(/\d/)).toEqual([0, 0, 0, 0, 0, 1, 0, 1, 0, 0]);
    expect(words.filter((w) => /\s{2}/.test(w))).toEqual([]);
    expect(range(words.map((w) => w.length))).toEqual([2, 33]);
    const longest = words.filter((w) => w.length === 33);
    expect(longest.every((w) => of('celebrities').includes(w) && /\(.+\)$/.test(w))).toBe(true);

    // seven notes in parentheses after a space, three of them jokes after a question mark
    expect(perMode(/ \([^()]+\)$/)).toEqual([3, 0, 0, 0, 0, 1, 0, 2, 1, 0]);
    expect(count(words, /[()]/)).toBe(7);
    const jokes = words.filter((w) => w.includes('?'));
    expect(jokes.map((w) => /^[^?]+\? \([^()?]+\)$/.test(w))).toEqual([true, true, true]);
    expect(new Set(jokes.map((w) => w.slice(w.indexOf('(')))).size).toBe(1);
    expect(perMode(/\?/)).toEqual([2, 0, 0, 0, 0, 0, 0, 0, 1, 0]);
    // the underground railway with its city stands in the transport run
    const main = of('main');
    const place = main.findIndex((w) => /\(/.test(w) && !w.includes('?'));
    expect(place >= 88 && place < 108).toBe(true);

    // other punctuation: one spaced en dash, one slash inside a note, one colon
    expect(perMode(/–/)).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(count(words, / – /)).toBe(1);
    expect(words.filter((w) => w.includes('/'))).toEqual(
      of('celebrities').filter((w) => /\([^()]*\/[^()]*\)$/.test(w)),
    );
    expect(count(words, /\//)).toBe(1);
    expect(perMode(/:/)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);

    // two soft hyphens, each before the last two letters of a six- and a seven-letter word
    const soft = deck.modes.map((m) => m.words.filter((w) => w.includes(SOFT_HYPHEN)));
    expect(soft.map((s) => s.length)).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0]);
    const [kitchen, film] = [soft[0][0], soft[5][0]];
    expect([kitchen, film].map((w) => w.replace(SOFT_HYPHEN, '').length)).toEqual([6, 7]);
    expect([kitchen, film].map((w) => w.indexOf(SOFT_HYPHEN) - w.length)).toEqual([-3, -3]);
    expect(main.indexOf(kitchen)).toBeLessThan(88);

    // the repeats: the cola among the sweets and again among the drinks, the rapper and rhythm
    const food = of('food-and-drinks');
    const cola = food.find((w, i) => food.indexOf(w) !== i) ?? '';
    expect([food.indexOf(cola) >= 21 && food.indexOf(cola) < 30]).toEqual([true]);
    expect(food.lastIndexOf(cola)).toBeGreaterThanOrEqual(food.length - 17);
    const music = of('music-and-art');
    const rapper = music.find((w, i) => music.indexOf(w) !== i) ?? '';
    expect([music.indexOf(rapper) < 16, music.lastIndexOf(rapper) >= 16]).toEqual([true, true]);

    // the travel list opens with the capital; the history run closes with a year
    expect(of('travel')[0]).toBe('Bratislava');
    expect(of('celebrities')[20]).toMatch(/ \d{4}$/);
    // one of the three sportspeople closing the sport list is among the celebrities
    const sportspeople = of('sport-and-fitness').slice(-3);
    expect(sportspeople.filter((w) => of('celebrities').includes(w))).toHaveLength(1);

    // words shared between modes: the named pairs, and no others
    const pairs = pairCounts(deck);
    const named: Record<string, number> = {
      'main+animals': 32,
      'main+travel': 7,
      'main+sport-and-fitness': 7,
      'main+for-adults': 5,
      'main+music-and-art': 4,
      'food-and-drinks+for-adults': 4,
      'main+memes-and-internet': 2,
      'music-and-art+for-adults': 2,
      'animals+food-and-drinks': 1,
      'sport-and-fitness+celebrities': 1,
      'music-and-art+memes-and-internet': 1,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    expect(Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 0)).toEqual([]);

    // no other deck holds more than 15.1% of its distinct words (159)
    const own = new Set(words);
    const others = Object.entries(appDataByLang).filter(([code]) => code !== 'sk');
    const sharedWith = others.map(([, d]) => new Set(allWords(d!).filter((w) => own.has(w))).size);
    expect(Math.max(...sharedWith)).toBeLessThanOrEqual(159);

    // team names: two or three words, mostly alliterating
    const teamWords = deck.teams.map(wordCount);
    expect([2, 3].map((n) => teamWords.filter((c) => c === n).length)).toEqual([97, 13]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([10, 29]);
    expect(alliterating(deck.teams)).toEqual({ sameLetter: 81, caronAsBase: 89 });

    // player names: two words each, mostly alliterating, none in another deck's names
    expect(deck.players.filter((p) => wordCount(p) !== 2)).toEqual([]);
    expect(range(deck.players.map((p) => p.length))).toEqual([8, 18]);
    expect(alliterating(deck.players)).toEqual({ sameLetter: 80, caronAsBase: 92 });
    const elsewhere = new Set(others.flatMap(([, d]) => [...d!.teams, ...d!.players]));
    expect([...deck.teams, ...deck.players].filter((n) => elsewhere.has(n))).toEqual([]);
  },
};

export default facts;
