import { allWords, inOrder, pairCounts, range, wordsOf } from './en-CA';
import type { DeckFacts } from './types';
import enUS from '@/decks/en-US';
import type { AppData, ModeId } from '@/decks/types';

const count = (list: readonly string[], re: RegExp) => list.filter((s) => re.test(s)).length;

/** Entries at 1-based positions of a list, to compare with what should stand there. */
const at = (deck: AppData, id: ModeId, from: number, n = 1) =>
  wordsOf(deck, id).slice(from - 1, from - 1 + n);

/** Whether the first and last word (or part) of a name begin with the same letter. */
const alliterates = (parts: string[]) =>
  parts[0][0].toLowerCase() === parts[parts.length - 1][0].toLowerCase();

/** A reduplicated word, the Indonesian plural-like form: "Kura-kura", "Ayat-Ayat Cinta". */
const REDUPLICATED = /(^|\s)(\p{L}+)-\2(\s|$)/iu;

const facts: DeckFacts = {
  code: 'id',
  titles: [
    'Utama',
    'Hewan',
    'Makanan & Minuman',
    'Wisata & Tur',
    'Olahraga & Kebugaran',
    'Film & Serial',
    'Musik & Seni',
    'Tokoh & Sejarah',
    'Meme & Internet',
    'Khusus Dewasa 18+',
  ],
  modeCounts: [217, 113, 125, 110, 111, 100, 113, 54, 111, 61],
  distinct: 1094,
  sharedAcrossModes: { two: 20, three: 0 },
  teams: 100,
  players: 100,
  wordPattern: /^[\p{Script=Latin}0-9 .+&-]+$/u,
  namePattern: /^[\p{Script=Latin} _-]+$/u,
  extra: (deck) => {
    const words = allWords(deck);

    // 1,115 entries less 1,094 different words leave 21 copies, 20 of them across modes:
    // one word stands twice within its mode
    const repeats = deck.modes.flatMap((m) => m.words.filter((w, i) => m.words.indexOf(w) !== i));
    expect(repeats).toHaveLength(1);

    // marks and forms
    const allCaps = (w: string) => w.length > 1 && /\p{Lu}/u.test(w) && !/\p{Ll}/u.test(w);
    expect({
      blank: count(words, / /),
      hyphen: count(words, /-/),
      reduplicated: count(words, REDUPLICATED),
      allCaps: words.filter(allCaps).length,
      plus: count(words, /\+/),
      ampersand: count(words, /&/),
      digit: count(words, /\d/),
      startsWithDigit: count(words, /^\d/),
    }).toEqual({
      blank: 346,
      hyphen: 26,
      reduplicated: 15,
      allCaps: 24,
      plus: 1,
      ampersand: 1,
      digit: 2,
      startsWithDigit: 1,
    });
    expect(wordsOf(deck, 'music-and-art').filter((w) => w.includes('&'))).toHaveLength(1);
    // the only full stops: initials of two personal names
    const withStop = words.filter((w) => w.includes('.'));
    expect(withStop).toHaveLength(2);
    expect(withStop.every((w) => /^(\p{Lu}\.)+ \p{Lu}\p{Ll}+$/u.test(w))).toBe(true);
    const longest = Math.max(...words.map((w) => w.length));
    expect(longest).toBe(21);
    expect(deck.modes.map((m) => count(m.words, /^.{21}$/))).toEqual([0, 0, 0, 0, 0, 1, 0, 1, 0, 0]);

    // a capital first letter, but for the 37 slang entries that open the memes, one brand
    // and one entry that begins with a digit
    const memes = wordsOf(deck, 'memes-and-internet');
    expect(memes.slice(0, 37).every((w) => /^\p{Ll}/u.test(w))).toBe(true);
    expect(count(words, /^\p{Ll}/u)).toBe(38);
    expect(count(words, /^[^\p{Lu}\p{Ll}\d]/u)).toBe(0);

    // the main list: the en-US household, transport without a car, and its own additions
    const main = wordsOf(deck, 'main');
    expect(at(deck, 'main', 1)).toEqual(['Meja']);
    expect(at(deck, 'main', 5, 2)).toEqual(['Ranjang', 'Kasur']);
    expect(at(deck, 'main', 90, 20)).toEqual(
      expect.arrayContaining(['Bus', 'Angkot', 'Ojek', 'KRL', 'MRT', 'LRT', 'TransJakarta']),
    );
    expect(at(deck, 'main', 90)).toEqual(['Bus']);
    expect(main).not.toContain('Mobil');
    expect(at(deck, 'main', 110, 10)).toContain('Gerimis');
    expect(at(deck, 'main', 146, 4)).toEqual([
      'Matahari terbit', 'Matahari terbenam', 'Kaktus', 'Sawah',
    ]);
    expect(at(deck, 'main', 150, 10)).toEqual(
      expect.arrayContaining(['Gudang', 'Perkemahan', 'Masjid']),
    );
    expect(at(deck, 'main', 160, 10)).toEqual(
      expect.arrayContaining(['Lebaran', 'Natal', 'Tahun Baru', 'Pasar malam']),
    );
    expect(at(deck, 'main', 207, 2)).toEqual(['Kantor pos', 'Permainan']);
    expect(main).toEqual(expect.arrayContaining(['Sepatu', 'Kantor']));

    // words shared between modes: five pairs with main, and six words on six further pairs
    const pairs = pairCounts(deck);
    const named: Record<string, number> = {
      'main+sport-and-fitness': 5,
      'main+music-and-art': 4,
      'main+memes-and-internet': 3,
      'main+movies-and-series': 1,
      'main+for-adults': 1,
    };
    expect(Object.fromEntries(Object.keys(named).map((k) => [k, pairs[k]]))).toEqual(named);
    const others = Object.entries(pairs).filter(([k, n]) => !(k in named) && n > 0);
    expect(others.map(([, n]) => n)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(others.map(([k]) => k)).toEqual(
      expect.arrayContaining([
        'travel+movies-and-series',
        'travel+music-and-art',
        'animals+sport-and-fitness',
      ]),
    );

    // the other lists: what leads their runs
    expect(at(deck, 'animals', 104)).toEqual(['Garuda']);
    expect(at(deck, 'sport-and-fitness', 11)).toEqual(['Pencak silat']);
    expect(wordsOf(deck, 'sport-and-fitness')).toEqual(
      expect.arrayContaining(['SEA Games', 'Asian Games']),
    );
    expect(memes.slice(37, 49)).toContain('Kaskus');
    expect(at(deck, 'celebrities', 1)).toEqual(['Soekarno']);
    expect(wordsOf(deck, 'celebrities')).toContain('ASEAN');
    // the social-media words and the devices take the last 35 en-US memes in their order
    const enUSTail = wordsOf(enUS, 'memes-and-internet').slice(-35);
    const social = memes.slice(61, 81);
    const devices = memes.slice(-15);
    for (const run of [social, devices]) {
      const kept = run.filter((w) => enUSTail.includes(w));
      expect(kept.length).toBeGreaterThan(run.length / 2);
      expect(inOrder(kept, enUSTail)).toBe(kept.length);
    }

    // team names: an Indonesian word and an English one, two or three words, 88 alliterating
    const teamWords = deck.teams.map((t) => t.split(' '));
    expect(teamWords.filter((p) => p.length < 2 || p.length > 3)).toEqual([]);
    expect(range(deck.teams.map((t) => t.length))).toEqual([10, 22]);
    expect(teamWords.filter(alliterates)).toHaveLength(88);

    // player names: capitalised parts joined by underscores, one of three parts
    const playerParts = deck.players.map((p) => p.split('_'));
    expect(playerParts.filter((p) => !p.every((x) => /^\p{Lu}/u.test(x)))).toEqual([]);
    expect([2, 3].map((n) => playerParts.filter((p) => p.length === n).length)).toEqual([99, 1]);
    expect(range(deck.players.map((p) => p.length))).toEqual([6, 19]);
    expect(playerParts.filter(alliterates)).toHaveLength(83);
    const teamHeads = new Set(teamWords.map((p) => p[0]));
    expect(playerParts.filter((p) => teamHeads.has(p[0]))).toHaveLength(61);
    expect(deck.players.filter((p) => words.includes(p))).toEqual([]);
  },
};

export default facts;
