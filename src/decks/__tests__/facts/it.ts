import { allWords, pairCounts, range, wordCount, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import type { AppData, ModeId } from '@/decks/types';

const count = (list: readonly string[], re: RegExp) => list.filter((s) => re.test(s)).length;

/** Camel-case parts of a player name; a run of capitals before a capitalised word is one part. */
const camelParts = (s: string) => s.match(/\p{Lu}{2,}(?=\p{Lu}\p{Ll})|\p{Lu}\p{Ll}+/gu) ?? [];

/** Whether the first and last word (or part) of a name begin with the same letter. */
const alliterates = (parts: string[]) =>
  parts[0][0].toLowerCase() === parts[parts.length - 1][0].toLowerCase();

/** Entries at 1-based positions of a list, to compare with what should stand there. */
const at = (deck: AppData, id: ModeId, from: number, n = 1) =>
  wordsOf(deck, id).slice(from - 1, from - 1 + n);

const facts: DeckFacts = {
  code: 'it',
  titles: [
    'Generale',
    'Animali',
    'Cibo e Bevande',
    'Viaggi e Turismo',
    'Sport e Fitness',
    'Film e Serie',
    'Musica e Arte',
    'Celebrità e Storia',
    'Meme e Internet',
    'Solo Adulti 18+',
  ],
  modeCounts: [214, 123, 132, 131, 122, 99, 129, 61, 98, 53],
  repeatsInMode: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  distinct: 1122,
  sharedAcrossModes: { two: 40, three: 0 },
  teams: 105,
  players: 100,
  wordPattern: /^[A-Za-zàèéìòùíå0-9 ’&()-]+$/,
  namePattern: /^[A-Za-zàèéìòùœ ’()-]+$/,
  extra: (deck) => {
    const words = allWords(deck);

    // marks and letters
    expect({
      blank: count(words, / /),
      typographicApostrophe: count(words, /’/),
      hyphen: count(words, /-/),
      ampersand: count(words, /&/),
      parentheses: count(words, /\(.*\)/),
      digit: count(words, /\d/),
    }).toEqual({
      blank: 220,
      typographicApostrophe: 7,
      hyphen: 9,
      ampersand: 1,
      parentheses: 1,
      digit: 1,
    });
    expect(words.filter((w) => /\d/.test(w)).every((w) => /^\d+$/.test(w))).toBe(true);
    expect(wordsOf(deck, 'movies-and-series').filter((w) => /\d/.test(w))).toHaveLength(1);
    expect(words.filter((w) => /[íå]/.test(w))).toHaveLength(2);
    const italianVowels = new Set(words.join('').match(/[àèéìòù]/g));
    expect(italianVowels.size).toBe(6);

    // blanks by mode: few in main and animals, about 30% in food, travel and films, most in
    // the celebrities (mostly full names)
    const blanks = deck.modes.map((m) => count(m.words, / /));
    expect([blanks[0], blanks[1], blanks[7], blanks[9]]).toEqual([5, 7, 41, 21]);
    for (const i of [2, 3, 5]) {
      expect(Math.round((100 * blanks[i]) / deck.modes[i].words.length / 10)).toBe(3);
    }

    // a capital first letter, but for 58 memes in lower case and one number
    const notCapital = deck.modes.map((m) => m.words.filter((w) => !/^\p{Lu}/u.test(w)));
    expect(notCapital.map((l) => l.length)).toEqual([0, 0, 0, 0, 0, 1, 0, 0, 58, 0]);
    expect(notCapital[8].every((w) => /^\p{Ll}/u.test(w))).toBe(true);

    // the longest entries: a film-crew role and a phrase of the adults list
    const longest = Math.max(...words.map((w) => w.length));
    expect(longest).toBe(26);
    expect(deck.modes.map((m) => count(m.words, /^.{26}$/))).toEqual([0, 0, 0, 0, 0, 1, 0, 0, 0, 1]);

    // the main list: the runs of the en-US list in their order, with the Italian changes
    const main = wordsOf(deck, 'main');
    expect(main[0]).toBe('Tavolo');
    expect(main.slice(main.indexOf('Letto'), main.indexOf('Letto') + 2)).toEqual([
      'Letto',
      'Materasso',
    ]);
    expect([main.indexOf('Forno') + 1, main.indexOf('Rosa') + 1]).toEqual([
      main.indexOf('Microonde'),
      main.indexOf('Tulipano'),
    ]);
    expect(main).toContain('Scarpe');
    expect(at(deck, 'main', 89, 20)).toEqual([
      'Autobus', 'Tram', 'Metropolitana', 'Treno', 'Frecciarossa', 'Italo', 'Taxi',
      'Automobile', 'Bicicletta', 'Motorino', 'Monopattino', 'Camion', 'Trattore', 'Nave',
      'Traghetto', 'Vaporetto', 'Barca', 'Aereo', 'Mongolfiera', 'Sottomarino',
    ]);
    expect(at(deck, 'main', 147)).toEqual(['Ulivo']);
    expect(at(deck, 'main', 148, 8)).toEqual(expect.arrayContaining(['Giardino', 'Tenda']));
    expect(at(deck, 'main', 156, 12)).toEqual([
      'Festa', 'Compleanno', 'Matrimonio', 'Concerto', 'Festival', 'Carnevale', 'Circo',
      'Fiera', 'Teatro', 'Cinema', 'Museo', 'Biblioteca',
    ]);
    expect(at(deck, 'main', 186)).toEqual(['Ufficio']);
    expect(at(deck, 'main', 201, 4)).toEqual(['Ufficio postale', 'Municipio', 'Mercato', 'Bar']);
    expect(at(deck, 'main', 205)).toEqual(['Gioco']);
    expect(at(deck, 'main', 210, 5)).toEqual(['Boxe', 'Scacchi', 'Dama', 'Poker', 'Monopoli']);

    // group boundaries of the other lists
    expect(at(deck, 'animals', 27, 18)).toEqual(
      expect.arrayContaining(['Pipistrello', 'Lince', 'Istrice']),
    );
    expect(at(deck, 'animals', 45, 18)).toContain('Seppia');
    expect(at(deck, 'animals', 79, 14)).toEqual(expect.arrayContaining(['Upupa', 'Poiana']));
    expect([...at(deck, 'animals', 102), ...at(deck, 'animals', 103)]).toEqual([
      'Scorpione',
      'Ragno',
    ]);
    expect(wordsOf(deck, 'food-and-drinks').slice(-9).filter((w) => w.includes('('))).toHaveLength(
      1,
    );
    expect(at(deck, 'travel', 1)).toEqual(['Roma']);
    expect(at(deck, 'travel', 118, 5)).toEqual([
      'Agriturismo', 'Albergo', 'B&B', 'Ostello', 'Campeggio',
    ]);
    expect(wordsOf(deck, 'sport-and-fitness')).toContain('Giro d’Italia');
    expect(at(deck, 'music-and-art', 111, 11)).toEqual(
      expect.arrayContaining(['Dante Alighieri', 'Måneskin']),
    );
    expect(wordsOf(deck, 'music-and-art').slice(-8)).toContain('Dalí');

    // words shared between modes: four named pairs, and 19 words over 13 further pairs
    const pairs = pairCounts(deck);
    const named: Record<string, number> = {
      'music-and-art+celebrities': 7,
      'main+music-and-art': 6,
      'main+travel': 4,
      'main+sport-and-fitness': 4,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    const others = Object.keys(pairs).filter((k) => !(k in named) && pairs[k] > 0);
    expect([others.length, others.reduce((n, k) => n + pairs[k], 0)]).toEqual([13, 19]);
    const homonyms: [string, ModeId[]][] = [
      ['Rana', ['animals', 'sport-and-fitness']],
      ['Disco', ['sport-and-fitness', 'music-and-art']],
    ];
    expect(
      homonyms.map(([w]) => [w, deck.modes.filter((m) => m.words.includes(w)).map((m) => m.id)]),
    ).toEqual(homonyms);

    // team names
    const teamWords = deck.teams.map((t) => t.split(' '));
    expect([2, 3, 4].map((n) => teamWords.filter((p) => p.length === n).length)).toEqual([
      96, 7, 2,
    ]);
    expect(teamWords.filter(alliterates)).toHaveLength(100);
    const byLength = [...deck.teams].sort((a, b) => b.length - a.length);
    expect(range(deck.teams.map((t) => t.length))).toEqual([8, 26]);
    expect(byLength[0]).toMatch(/\(.+\)$/);
    expect(byLength[1]).toHaveLength(22);
    expect({
      hyphen: count(deck.teams, /-/),
      apostrophe: count(deck.teams, /’/),
      ligature: count(deck.teams, /œ/),
      parentheses: count(deck.teams, /\(/),
    }).toEqual({ hyphen: 2, apostrophe: 1, ligature: 1, parentheses: 1 });

    // player names: one camel-case word, of entries of no list
    const playerParts = deck.players.map(camelParts);
    expect(deck.players.filter((p, i) => playerParts[i].join('') !== p)).toEqual([]);
    expect([2, 3].map((n) => playerParts.filter((p) => p.length === n).length)).toEqual([97, 3]);
    expect(playerParts.filter(alliterates)).toHaveLength(95);
    expect(range(deck.players.map((p) => p.length))).toEqual([7, 17]);
    expect(deck.players.filter((p) => words.includes(p))).toEqual([]);
    expect(deck.players.filter((p) => wordCount(p) > 1)).toEqual([]);
  },
};

export default facts;
