import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇸🇰',
    langName: 'Slovak',
    langNameNative: 'Slovenčina',
    appName: 'Zintu',
    inDev: 'Vo vývoji',
    cancel: 'Zrušiť',
    continue: 'Pokračovať',
    finish: 'Ukončiť',
  },
  rate: {
    title: '🌟 Záleží nám na tvojom názore!',
    message:
      'Páči sa ti naša aplikácia? Ak áno, podeľ sa o svoj názor! Pomáha nám to zlepšovať sa a byť ešte lepšími!',
    no: 'Nie, ďakujem',
    yes: 'Áno, páči sa mi!',
  },
  finishConfirm: {
    title: 'Ukončenie hry',
    description: 'Naozaj chceš ukončiť hru?',
  },
  language: { title: 'Jazyk' },
  modes: {
    title: 'Režimy',
    share: {
      copied: 'Skopírované do schránky',
      buttonText: 'Zdieľať hru',
      shareText:
        'Zintu — slovná párty hra pre priateľov a rodinu. Pridaj sa! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Vyber režimy',
    ostrelBanner: {
      title: 'Na cestách?\nMobilné dáta od 0,99 US$',
      description: 'Bez roamingu • 200+ krajín • Podpora 24/7',
    },
  },
  rules: {
    title: 'Ako hrať',
    description: 'Napínavá tímová hra pre zábavnú partiu',
    items: {
      yes: 'Úlohou každého hráča je vysvetliť svojmu tímu čo najviac slov.',
      no: 'Pri vysvetľovaní nesmieš používať príbuzné slová ani preklady z cudzích jazykov.',
      bonus:
        'Každé uhádnuté slovo prináša tímu jeden bod a za preskočené slovo nasleduje trest (podľa nastavení).',
      win: 'Vyhráva tím, ktorý ako prvý dosiahne stanovený počet bodov.',
    },
  },
  teams: { title: 'Tímy', addTeam: 'Pridať tím' },
  players: {
    title: 'Hráči',
    addPlayer: 'Pridať hráča',
    players_one: '{{count}} hráč',
    players_few: '{{count}} hráči',
    players_other: '{{count}} hráčov',
  },
  settings: {
    title: 'Nastavenia',
    startGame: 'Spustiť hru',
    pointsRequired: { title: 'Počet bodov', description: 'potrebný na víťazstvo' },
    roundTimer: { title: 'Čas kola', description: 'trvanie v sekundách' },
    skipPenalty: {
      title: 'Trest za preskočenie slova',
      description: 'každé preskočené slovo odpočíta tímu jeden bod',
    },
    lastWordForAllTeams: {
      title: 'Spoločné posledné slovo',
      description: 'posledné slovo môžu uhádnuť všetky tímy',
    },
  },
  game: {
    rating: 'Poradie',
    start: 'Štart',
    teamName: '{{name}}',
    playerExplains: 'Vysvetľuje hráč <b>{{name}}</b>',
    guessAll: 'Hádajú všetci',
    areYouReady: 'Pripravení?',
    whichTeamGuessedLastWord: 'Ktorý tím uhádol posledné slovo?',
  },
  rating: { title: 'Poradie' },
  result: {
    title: 'Uhádnuté {{guessedCount}}/{{total}}',
    teamName: 'Tím «{{name}}»',
    points_one: '{{sign}}{{count}} bod',
    points_few: '{{sign}}{{count}} body',
    points_other: '{{sign}}{{count}} bodov',
    guessedWords: 'Uhádnuté slová',
    rating: 'Poradie',
  },
  gameOver: { title: 'Koniec hry', winnerTitle: 'Víťaz', playAgain: 'Hrať znova' },
};

export default texts;
