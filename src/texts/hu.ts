import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇭🇺',
    langName: 'Hungarian',
    langNameNative: 'Magyar',
    appName: 'Zintu',
    inDev: 'Fejlesztés alatt',
    cancel: 'Mégse',
    continue: 'Tovább',
    finish: 'Befejezés',
  },
  rate: {
    title: '🌟 Fontos nekünk a véleményed!',
    message:
      'Tetszik az alkalmazásunk? Ha igen, oszd meg velünk a véleményed! Ezzel segítesz nekünk, hogy még jobbak legyünk!',
    no: 'Nem, köszönöm',
    yes: 'Igen, tetszik!',
  },
  finishConfirm: {
    title: 'A játék befejezése',
    description: 'Biztosan be akarod fejezni a játékot?',
  },
  language: { title: 'Nyelv' },
  modes: {
    title: 'Játékmódok',
    share: {
      copied: 'Vágólapra másolva',
      buttonText: 'Játék megosztása',
      shareText:
        'Zintu — szómagyarázós partijáték barátoknak és a családnak. Csatlakozz a mókához! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Válassz játékmódot',
    ostrelBanner: {
      title: 'Utazol?\nMobiladat már 0,99 US$-tól',
      description: 'Roamingdíj nélkül • Több mint 200 ország • 0–24 órás ügyfélszolgálat',
    },
  },
  rules: {
    title: 'Játékszabályok',
    description: 'Izgalmas csapatjáték jó hangulatú társaságoknak',
    items: {
      yes: 'Minden játékos feladata, hogy minél több szót elmagyarázzon a csapatának',
      no: 'Magyarázás közben nem használhatsz azonos tövű szavakat, és nem fordíthatod le a szót idegen nyelvre',
      bonus:
        'Minden kitalált szó egy pontot ér a csapatnak, a kihagyott szóért pedig büntetés jár (a beállításoktól függően).',
      win: 'Az a csapat nyer, amelyik elsőként eléri az előre meghatározott pontszámot.',
    },
  },
  teams: { title: 'Csapatok', addTeam: 'Csapat hozzáadása' },
  players: {
    title: 'Játékosok',
    addPlayer: 'Játékos hozzáadása',
    players_one: '{{count}} játékos',
    players_other: '{{count}} játékos',
  },
  settings: {
    title: 'Beállítások',
    startGame: 'Játék indítása',
    pointsRequired: { title: 'Pontszám', description: 'ennyi kell a győzelemhez' },
    roundTimer: { title: 'Kör hossza', description: 'időtartam másodpercben' },
    skipPenalty: {
      title: 'Büntetés szó kihagyásáért',
      description: 'minden kihagyott szó egy pontot von le a csapattól',
    },
    lastWordForAllTeams: {
      title: 'Közös utolsó szó',
      description: 'az utolsó szót bármelyik csapat kitalálhatja',
    },
  },
  game: {
    rating: 'Állás',
    start: 'Kezdés',
    teamName: '{{name}} csapat',
    playerExplains: '<b>{{name}}</b> magyaráz',
    guessAll: 'Mindenki tippelhet',
    areYouReady: 'Készen álltok?',
    whichTeamGuessedLastWord: 'Melyik csapat találta ki az utolsó szót?',
  },
  rating: { title: 'Állás' },
  result: {
    title: '{{guessedCount}}/{{total}} kitalálva',
    teamName: '«{{name}}» csapat',
    points_one: '{{sign}}{{count}} pont',
    points_other: '{{sign}}{{count}} pont',
    guessedWords: 'Kitalált szavak',
    rating: 'Állás',
  },
  gameOver: { title: 'Vége a játéknak', winnerTitle: 'Győztes', playAgain: 'Új játék' },
};

export default texts;
