/** The ten mode ids, in the order every deck holds its modes. */
export const MODE_IDS = [
  'main',
  'animals',
  'food-and-drinks',
  'travel',
  'sport-and-fitness',
  'movies-and-series',
  'music-and-art',
  'celebrities',
  'memes-and-internet',
  'for-adults',
] as const;

export type ModeId = (typeof MODE_IDS)[number];

export interface Mode {
  id: ModeId;
  /** The mode's title in the deck's language. */
  title: string;
  /** The words to explain; a word may stand twice in a mode and in several modes. */
  words: readonly string[];
}

/** One language's word deck. */
export interface AppData {
  modes: readonly Mode[];
  /** Default team names for the random draw; no name twice. */
  teams: readonly string[];
  /** Default player names for the random draw; no name twice. */
  players: readonly string[];
}
