import { MODE_IDS, type AppData } from '@/decks/types';

/** A small deck for screen tests: the ten modes, words given for the first few. */
export function fixtureDeck(words: string[][]): { appDataByLang: Record<string, AppData> } {
  const deck: AppData = {
    modes: MODE_IDS.map((id, index) => ({ id, title: id, words: words[index] ?? [] })),
    teams: ['Owls', 'Foxes', 'Bears'],
    players: ['Ann', 'Bob', 'Cid', 'Dee'],
  };
  return { appDataByLang: { 'en-US': deck } };
}
