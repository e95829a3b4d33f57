import { allWords, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import type { AppData, ModeId } from '@/decks/types';

const count = (list: readonly string[], re: RegExp) => list.filter((s) => re.test(s)).length;

/** Entries at 1-based positions of a list. */
const at = (deck: AppData, id: ModeId, from: number, n = 1) =>
  wordsOf(deck, id).slice(from - 1, from - 1 + n);

/** 1-based positions of every copy of a word in a list. */
const positions = (list: readonly string[], word: string) =>
  list.flatMap((w, i) => (w === word ? [i + 1] : []));

/** The word that stands twice in a list. */
const repeated = (list: readonly string[]) => list.find((w, i) => list.indexOf(w) !== i) ?? '';

/** The modes a word stands in, in mode order. */
const modesWith = (deck: AppData, word: string) =>
  deck.modes.filter((m) => m.words.includes(word)).map((m) => m.id);

/** First letter with its diacritic dropped, in lower case: Ż and Z, Ł and L alliterate. */
const initial = (s: string) => s.normalize('NFD')[0].toLowerCase().replace('ł', 'l');

/** Capitals only, two of them at least: acronyms such as PKP or O.S.T.R., not road numbers. */
const ALL_CAPS = /^(?=(?:[^\p{Lu}]*\p{Lu}){2})[^\p{Ll}]+$/u;

const facts: DeckFacts = {
  code: 'pl',
  titles: [
    'Główna',
    'Zwierzęta',
    'Jedzenie & Napoje',
    'Podróże & Turystyka',
    'Sport & Fitness',
    'Filmy & Seriale',
    'Muzyka & Sztuka',
    'Sławy & Historia',
    'Memy & Internet',
    'Tylko dla dorosłych 18+',
  ],
  modeCounts: [274, 130, 134, 112, 131, 106, 132, 49, 102, 70],
  repeatsInMode: [1, 0, 1, 0, 0, 0, 0, 0, 0, 1],
  distinct: 1165,
  sharedAcrossModes: { two: 72, three: 0 },
  teams: 105,
  players: 90,
  wordPattern: /^[A-Za-zĄĆĘŁŃÓŚŹŻąćęłńóśźż0-9 .:’-]+$/,
  namePattern: /^[A-Za-zĄĆĘŁŃÓŚŹŻąćęłńóśźż -]+$/,
  extra: (deck) => {
    const words = allWords(deck);
    const main = wordsOf(deck, 'main');
    const memes = wordsOf(deck, 'memes-and-internet');

    // a capital first letter but for 27 memes: 25 slang words wholly in lower case and two
    // product names in mixed case
    expect(deck.modes.map((m) => count(m.words, /^\p{Ll}/u))).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 27, 0]);
    expect(words.filter((w) => !/^\p{L}/u.test(w))).toEqual([]);
    const lower = memes.filter((w) => /^\p{Ll}/u.test(w));
    expect(count(lower, /^\p{Ll}+$/u)).toBe(25);
    expect(count(lower, /^\p{Ll}+\p{Lu}/u)).toBe(2);
    // the slang block opens with an emoticon in capitals, the rest of it in lower case
    expect(ALL_CAPS.test(memes[0])).toBe(true);
    expect(memes.slice(1, 26).every((w) => /^\p{Ll}+$/u.test(w))).toBe(true);

    // words, marks, digits and lengths
    expect(count(words, / /)).toBe(248);
    expect(range(words.map((w) => w.length))).toEqual([2, 30]);
    expect(count(words, /-/)).toBe(14);
    expect(count(words, ALL_CAPS)).toBe(31);
    expect(deck.modes.map((m) => count(m.words, /\d/))).toEqual([0, 0, 0, 4, 0, 1, 0, 0, 1, 0]);
    expect(deck.modes.map((m) => count(m.words, /(^| )[IVX]+( |$)/))).toEqual([
      0, 0, 0, 0, 0, 0, 0, 4, 0, 0,
    ]);
    expect(words.filter((w) => w.includes('.')).map((w) => (w.match(/\./g) ?? []).length)).toEqual([
      1, 4,
    ]);
    expect(modesWith(deck, words.find((w) => /^[^.]+\.[^.]+$/.test(w)) ?? '')).toEqual([
      'movies-and-series',
    ]);
    expect(deck.modes.filter((m) => m.words.some((w) => w.includes(':'))).map((m) => m.id)).toEqual(
      ['memes-and-internet'],
    );
    expect(words.filter((w) => w.includes('’')).map((w) => (w.match(/’/g) ?? []).length)).toEqual([2]);
    expect(modesWith(deck, words.find((w) => w.includes('’')) ?? '')).toEqual(['music-and-art']);

    // multi-word entries by mode
    const multi = (id: ModeId) => count(wordsOf(deck, id), / /);
    expect([multi('animals'), multi('food-and-drinks'), multi('celebrities')]).toEqual([20, 37, 37]);
    expect(Math.max(...wordsOf(deck, 'food-and-drinks').map((w) => w.length))).toBe(28);

    // the repeats: the lock and the castle; a herb among the vegetables and the herbs; one
    // word in the romance and the passion blocks of the adults list
    expect(positions(main, repeated(main)).map((p) => (p >= 79 && p <= 88) || (p >= 209 && p <= 218))).toEqual([
      true,
      true,
    ]);
    const food = wordsOf(deck, 'food-and-drinks');
    const [veg, herb] = positions(food, repeated(food));
    expect([veg >= 61 && veg <= 70, herb >= 115 && herb <= 121]).toEqual([true, true]);
    const adults = wordsOf(deck, 'for-adults');
    const [romance, passion] = positions(adults, repeated(adults));
    expect([romance <= 11, passion >= 53]).toEqual([true, true]);

    // words shared between modes: ten named pairs, and eight further pairs of one word each
    const pairs = pairCounts(deck);
    const named: Record<string, number> = {
      'main+animals': 31,
      'main+music-and-art': 5,
      'main+travel': 5,
      'main+sport-and-fitness': 5,
      'main+for-adults': 4,
      'food-and-drinks+for-adults': 4,
      'main+movies-and-series': 3,
      'sport-and-fitness+celebrities': 3,
      'travel+celebrities': 2,
      'music-and-art+for-adults': 2,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    const others = Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 0);
    expect(others.map((k) => pairs[k])).toEqual(new Array(8).fill(1));
    for (const pair of [
      'animals+memes-and-internet',
      'sport-and-fitness+memes-and-internet',
      'sport-and-fitness+music-and-art',
    ]) {
      expect(others).toContain(pair);
    }
    // the common animals of main are what it shares with the animals list
    const animals = new Set(wordsOf(deck, 'animals'));
    const shared = main.flatMap((w, i) => (animals.has(w) ? [i + 1] : []));
    expect(shared.every((p) => p >= 109 && p <= 168)).toBe(true);
    // one spelling names a vehicle in main and a city in travel; a frog-named shop and the
    // ladybird-named one
    expect(modesWith(deck, 'Łódź')).toEqual(['main', 'travel']);
    expect(modesWith(deck, 'Biedronka')).toEqual(['animals', 'memes-and-internet']);
    expect(modesWith(deck, 'Żabka')).toEqual(['sport-and-fitness', 'memes-and-internet']);

    // the main list: Polish transport in its place, the public office after the theatre
    expect(at(deck, 'main', 1)).toEqual(['Stół']);
    expect(at(deck, 'main', 263, 2)).toEqual(['Teatr', 'Urząd']);
    expect(main).not.toContain('Więzienie');

    // travel: the capital first, a paper map and a map app last; no foreign place
    expect(at(deck, 'travel', 1)).toEqual(['Warszawa']);
    expect(wordsOf(deck, 'travel').slice(-2)).toEqual(['Mapa papierowa', 'Mapy Google']);
    expect(wordsOf(deck, 'travel').find((w) => w.length === 30)).toBeDefined();

    // films: 20 international titles of the en-US list, 19 in English and one in Polish
    const usFilms = wordsOf(enUS, 'movies-and-series');
    expect(at(deck, 'movies-and-series', 41, 20).filter((w) => usFilms.includes(w))).toHaveLength(19);

    // celebrities: no foreign person; the athletes it shares with sport stand among the Poles
    const sport = new Set(wordsOf(deck, 'sport-and-fitness'));
    const athletes = wordsOf(deck, 'celebrities').flatMap((w, i) => (sport.has(w) ? [i + 1] : []));
    expect(athletes.every((p) => p >= 11 && p <= 32)).toBe(true);

    // team names: two words or more, mostly alliterating, two with a hyphen
    expect(range(deck.teams.map((t) => t.length))).toEqual([8, 23]);
    expect(deck.teams.filter((t) => wordCount(t) < 2)).toEqual([]);
    const teamAlliterates = deck.teams.filter((t) => {
      const w = t.split(' ');
      return initial(w[1]) === initial(w[0]) || initial(w[w.length - 1]) === initial(w[0]);
    });
    expect(teamAlliterates).toHaveLength(98);
    expect(count(deck.teams, /-/)).toBe(2);

    // player names: nicknames of one or two words
    expect(range(deck.players.map((p) => p.length))).toEqual([6, 17]);
    expect(count(deck.players, /-/)).toBe(4);
    const two = deck.players.filter((p) => wordCount(p) === 2);
    const one = deck.players.filter((p) => wordCount(p) === 1);
    expect([two.length, one.length]).toEqual([73, 17]);
    expect(two.filter((p) => initial(p) === initial(p.split(' ')[1]))).toHaveLength(52);
    expect(count(one, /^\p{Lu}+-/u)).toBe(3);
    expect(count(one, /^\p{Lu}\p{Ll}+\p{Lu}/u)).toBe(5);
  },
};

export default facts;
