import { allWords, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import type { AppData, ModeId } from '@/decks/types';

const count = (list: readonly string[], re: RegExp) => list.filter((s) => re.test(s)).length;

/** Entries at 1-based positions of a list, to compare with what should stand there. */
const at = (deck: AppData, id: ModeId, from: number, n = 1) =>
  wordsOf(deck, id).slice(from - 1, from - 1 + n);

/** A name and a word joined by a hyphen, as in "Margit-sziget" or "Oscar-díj". */
const NAME_COMPOUND = /\p{Lu}\p{Ll}{3,}-\p{Ll}{2,}/u;

/** Camel-case parts of a player name; a run of capitals before a capitalised word is one part. */
const camelParts = (s: string) => s.match(/\p{Lu}{2,}(?=\p{Lu}\p{Ll})|\p{Lu}+\p{Ll}+|\p{Lu}+$/gu) ?? [];

const facts: DeckFacts = {
  code: 'hu',
  titles: [
    'Alap',
    'Állatok',
    'Ételek és italok',
    'Utazás és turizmus',
    'Sport és fitnesz',
    'Filmek és sorozatok',
    'Zene és művészet',
    'Hírességek és történelem',
    'Mémek és internet',
    'Csak felnőtteknek 18+',
  ],
  modeCounts: [215, 118, 118, 90, 113, 104, 128, 61, 104, 52],
  distinct: 1075,
  // 26 words stand in more than one mode, one of them in three
  sharedAcrossModes: { two: 25, three: 1 },
  teams: 110,
  players: 100,
  wordPattern: /^[A-Za-zÁÉÍÓÖŐÚÜŰáéíóöőúüű0-9 .-]+$/,
  namePattern: /^[A-Za-zÁÉÍÓÖŐÚÜŰáéíóöőúüű -]+$/,
  extra: (deck) => {
    const words = allWords(deck);

    // 1,103 entries less 1,075 different words leave 28 copies: 25 + 2 across modes, so one
    // word stands twice within its mode
    const repeats = deck.modes.flatMap((m) => m.words.filter((w, i) => m.words.indexOf(w) !== i));
    expect(repeats).toHaveLength(1);

    // forms: blanks and word counts, hyphenated compounds, one abbreviation, three digits
    expect([1, 2, 3, 4].map((n) => words.filter((w) => wordCount(w) === n).length)).toEqual([
      940, 147, 15, 1,
    ]);
    expect(count(words, / /)).toBe(163);
    expect(count(words, NAME_COMPOUND)).toBe(19);
    expect(count(deck.teams, NAME_COMPOUND)).toBe(2);
    expect(count(words, /\./)).toBe(1);
    expect(words.filter((w) => /\d/.test(w)).map((w) => /^\d/.test(w))).toEqual([
      true,
      true,
      true,
    ]);
    expect(deck.modes.map((m) => count(m.words, /\d/))).toEqual([0, 0, 0, 0, 0, 2, 0, 0, 1, 0]);
    expect(range(words.map((w) => w.length))).toEqual([2, 25]);
    expect(words.filter((w) => w.length === 25).every((w) => wordCount(w) === 3)).toBe(true);

    // a capital first letter everywhere but in the memes, 59 of them in lower case
    const startsWith = (re: RegExp) => deck.modes.map((m) => count(m.words, re));
    expect(startsWith(/^\p{Ll}/u)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 59, 0]);
    expect(count(wordsOf(deck, 'memes-and-internet'), /^\p{Lu}/u)).toBe(44);
    expect(startsWith(/^[^\p{Lu}\d]/u)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 59, 0]);

    // the main list: the en-US household runs with a mattress after the bed, the great lake,
    // the puzzle cube, the office for work and the post office, market and town hall
    expect(at(deck, 'main', 1)).toEqual(['Asztal']);
    expect(at(deck, 'main', 5, 2)).toEqual(['Ágy', 'Matrac']);
    expect(at(deck, 'main', 89, 2)).toEqual(['Lépcső', 'Busz']);
    expect(wordsOf(deck, 'main')).toEqual(
      expect.arrayContaining(['Cipő', 'Balaton', 'Rubik-kocka', 'Iroda', 'Posta', 'Piac']),
    );
    expect(wordsOf(deck, 'main')).toContain('Városháza');

    // words shared between modes
    const pairs = pairCounts(deck);
    expect([pairs['main+sport-and-fitness'], pairs['main+music-and-art']]).toEqual([5, 5]);
    expect(wordsOf(deck, 'sport-and-fitness')).toContain('Ugrókötél');
    expect(wordsOf(deck, 'music-and-art')).toContain('Múzeum');
    const lonely = Object.entries(pairs).filter(
      ([k, n]) => /animals|food-and-drinks/.test(k) && n > 0,
    );
    expect(lonely).toEqual([]);

    // what stands first and last in the lists of their own
    expect(at(deck, 'animals', 110, 9)).toContain('Sárkány');
    expect(at(deck, 'food-and-drinks', 1, 14)).toContain('Gulyásleves');
    expect(wordsOf(deck, 'food-and-drinks')).toEqual(
      expect.arrayContaining(['Erős Pista', 'Szódavíz', 'Fröccs', 'Pálinka', 'Unicum']),
    );
    expect(at(deck, 'travel', 1)).toEqual(['Budapest']);
    expect(at(deck, 'sport-and-fitness', 1, 4)).toEqual([
      'Foci', 'Kézilabda', 'Kosárlabda', 'Vízilabda',
    ]);
    expect(wordsOf(deck, 'sport-and-fitness').slice(-2)).toEqual(
      expect.arrayContaining(['Győzelem', 'Himnusz']),
    );
    expect(wordsOf(deck, 'music-and-art')).toEqual(
      expect.arrayContaining(['Cimbalom', 'Furulya', 'Liszt Ferenc', 'Bartók Béla']),
    );
    expect(at(deck, 'celebrities', 1)).toEqual(['Szent István']);

    // team names: nearly all of two words, 8 to 23 characters, mostly alliterating
    const teamWords = deck.teams.map((t) => t.split(' '));
    expect([1, 2, 3].map((n) => teamWords.filter((p) => p.length === n).length)).toEqual([
      1, 105, 4,
    ]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([8, 23]);
    const alliterating = teamWords.filter(
      (p) => p.length > 1 && p[0][0].toLowerCase() === p[p.length - 1][0].toLowerCase(),
    );
    expect(alliterating.length).toBeGreaterThan(deck.teams.length / 2);

    // player names: camel-case gamer tags, one of them with a blank, 7 to 16 characters
    const withBlank = deck.players.filter((p) => p.includes(' '));
    expect(withBlank).toHaveLength(1);
    const tags = deck.players.filter((p) => !p.includes(' '));
    expect(tags.filter((p) => camelParts(p).join('') !== p || camelParts(p).length < 2)).toEqual(
      [],
    );
    expect(range(deck.players.map((p) => p.length))).toEqual([7, 16]);
  },
};

export default facts;
