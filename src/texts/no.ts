import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇳🇴',
    langName: 'Norwegian',
    langNameNative: 'Norsk',
    appName: 'Zintu',
    inDev: 'Under utvikling',
    cancel: 'Avbryt',
    continue: 'Fortsett',
    finish: 'Avslutt',
  },
  rate: {
    title: '🌟 Vi setter pris på din mening!',
    message:
      'Liker du appen vår? I så fall vil vi gjerne høre hva du synes! Det hjelper oss å bli enda bedre!',
    no: 'Nei takk',
    yes: 'Ja, jeg liker den!',
  },
  finishConfirm: {
    title: 'Avslutte spillet',
    description: 'Er du sikker på at du vil avslutte spillet?',
  },
  language: { title: 'Språk' },
  modes: {
    title: 'Moduser',
    share: {
      copied: 'Kopiert til utklippstavlen',
      buttonText: 'Del spillet',
      shareText:
        'Zintu — ordspillet for venner og familie. Bli med! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Velg moduser',
    ostrelBanner: {
      title: 'På reise?\nMobildata fra 0,99 US$',
      description: 'Ingen roaming • 200+ land • 24/7 kundestøtte',
    },
  },
  rules: {
    title: 'Slik spiller du',
    description: 'Et spennende lagspill for et morsomt selskap',
    items: {
      yes: 'Hver spiller skal forklare så mange ord som mulig for laget sitt.',
      no: 'Under forklaringen kan du ikke bruke beslektede ord eller oversettelser fra andre språk.',
      bonus:
        'Hvert ord som gjettes, gir laget ett poeng, mens et ord som hoppes over, gir straff (avhengig av innstillingene).',
      win: 'Vinneren er laget som først når det fastsatte antallet poeng.',
    },
  },
  teams: { title: 'Lag', addTeam: 'Legg til lag' },
  players: {
    title: 'Spillere',
    addPlayer: 'Legg til spiller',
    players_one: '{{count}} spiller',
    players_other: '{{count}} spillere',
  },
  settings: {
    title: 'Innstillinger',
    startGame: 'Start spillet',
    pointsRequired: { title: 'Antall poeng', description: 'som trengs for å vinne' },
    roundTimer: { title: 'Rundetid', description: 'varighet i sekunder' },
    skipPenalty: {
      title: 'Straff for å hoppe over ord',
      description: 'hvert ord som hoppes over, trekker ett poeng fra laget',
    },
    lastWordForAllTeams: {
      title: 'Felles siste ord',
      description: 'det siste ordet kan gjettes av alle lag',
    },
  },
  game: {
    rating: 'Stilling',
    start: 'Start',
    teamName: '{{name}}',
    playerExplains: 'Spiller <b>{{name}}</b> forklarer',
    guessAll: 'Alle gjetter',
    areYouReady: 'Er du klar?',
    whichTeamGuessedLastWord: 'Hvilket lag gjettet det siste ordet?',
  },
  rating: { title: 'Stilling' },
  result: {
    title: 'Gjettet {{guessedCount}}/{{total}}',
    teamName: 'Laget «{{name}}»',
    points_one: '{{sign}}{{count}} poeng',
    points_other: '{{sign}}{{count}} poeng',
    guessedWords: 'Gjettede ord',
    rating: 'Stilling',
  },
  gameOver: { title: 'Spillet er over', winnerTitle: 'Vinner', playAgain: 'Spill igjen' },
};

export default texts;
