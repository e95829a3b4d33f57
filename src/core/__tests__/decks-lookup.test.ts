import { getAppData } from '../decks';

jest.mock('@/decks', () => ({
  appDataByLang: {
    'en-US': { modes: [], teams: ['en'], players: [] },
    de: { modes: [], teams: ['de'], players: [] },
  },
}));

it.each([
  ['de', 'de'],
  ['en-US', 'en'],
  ['de-DE', 'en'],
  ['en', 'en'],
  ['pt', 'en'],
  ['EN-US', 'en'],
  ['constructor', 'en'],
  ['__proto__', 'en'],
  ['toString', 'en'],
  ['', 'en'],
])('getAppData(%j) gives the %s deck', (code, deck) => {
  expect(getAppData(code).teams).toEqual([deck]);
});
