import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇭🇷',
    langName: 'Croatian',
    langNameNative: 'Hrvatski',
    appName: 'Zintu',
    inDev: 'U razvoju',
    cancel: 'Odustani',
    continue: 'Nastavi',
    finish: 'Završi',
  },
  rate: {
    title: '🌟 Vaše mišljenje nam je važno!',
    message:
      'Sviđa li vam se naša aplikacija? Ako da, podijelite s nama svoje dojmove! To nam pomaže da napredujemo i budemo još bolji!',
    no: 'Ne, hvala',
    yes: 'Da, sviđa mi se!',
  },
  finishConfirm: {
    title: 'Završetak igre',
    description: 'Jeste li sigurni da želite završiti igru?',
  },
  language: { title: 'Jezik' },
  modes: {
    title: 'Načini igre',
    share: {
      copied: 'Kopirano u međuspremnik',
      buttonText: 'Podijeli igru',
      shareText:
        'Zintu — zabavna igra riječi za druženje s prijateljima i obitelji. Pridružite se zabavi! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Odaberite načine igre',
    ostrelBanner: {
      title: 'Putujete?\nMobilni podaci od 0,99 US$',
      description: 'Bez roaminga • 200+ zemalja • Podrška 24/7',
    },
  },
  rules: {
    title: 'Kako igrati',
    description: 'Uzbudljiva timska igra za veselo društvo',
    items: {
      yes: 'Zadatak je svakog igrača objasniti svom timu što više riječi',
      no: 'Tijekom objašnjavanja ne smiju se koristiti srodne riječi ni prijevodi sa stranih jezika',
      bonus:
        'Svaka pogođena riječ donosi timu jedan bod, a preskočena riječ povlači kaznu (ovisno o postavkama).',
      win: 'Pobjeđuje tim koji prvi skupi zadani broj bodova.',
    },
  },
  teams: { title: 'Timovi', addTeam: 'Dodaj tim' },
  players: {
    title: 'Igrači',
    addPlayer: 'Dodaj igrača',
    players_one: '{{count}} igrač',
    players_few: '{{count}} igrača',
    players_other: '{{count}} igrača',
  },
  settings: {
    title: 'Postavke',
    startGame: 'Započni igru',
    pointsRequired: { title: 'Broj bodova', description: 'potreban za pobjedu' },
    roundTimer: { title: 'Trajanje runde', description: 'vrijeme u sekundama' },
    skipPenalty: {
      title: 'Kazna za preskakanje riječi',
      description: 'svaka preskočena riječ oduzima timu jedan bod',
    },
    lastWordForAllTeams: {
      title: 'Zajednička zadnja riječ',
      description: 'zadnju riječ mogu pogoditi svi timovi',
    },
  },
  game: {
    rating: 'Poredak',
    start: 'Kreni',
    teamName: '{{name}}',
    playerExplains: 'Objašnjava igrač <b>{{name}}</b>',
    guessAll: 'Svi pogađaju',
    areYouReady: 'Jeste li spremni?',
    whichTeamGuessedLastWord: 'Koji je tim pogodio zadnju riječ?',
  },
  rating: { title: 'Poredak' },
  result: {
    title: 'Pogođeno {{guessedCount}}/{{total}}',
    teamName: 'Tim «{{name}}»',
    points_one: '{{sign}}{{count}} bod',
    points_few: '{{sign}}{{count}} boda',
    points_other: '{{sign}}{{count}} bodova',
    guessedWords: 'Pogođene riječi',
    rating: 'Poredak',
  },
  gameOver: { title: 'Kraj igre', winnerTitle: 'Pobjednik', playAgain: 'Igraj ponovno' },
};

export default texts;
