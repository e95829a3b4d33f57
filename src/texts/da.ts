import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇩🇰',
    langName: 'Danish',
    langNameNative: 'Dansk',
    appName: 'Zintu',
    inDev: 'Under udvikling',
    cancel: 'Annuller',
    continue: 'Fortsæt',
    finish: 'Afslut',
  },
  rate: {
    title: '🌟 Vi sætter pris på din mening!',
    message:
      'Kan du lide vores app? Hvis ja, så del gerne din mening med os! Det hjælper os med at forbedre os og blive endnu bedre!',
    no: 'Nej tak',
    yes: 'Ja, jeg kan lide den!',
  },
  finishConfirm: {
    title: 'Afslut spillet',
    description: 'Er du sikker på, at du vil afslutte spillet?',
  },
  language: { title: 'Sprog' },
  modes: {
    title: 'Spiltilstande',
    share: {
      copied: 'Kopieret til udklipsholderen',
      buttonText: 'Del spillet',
      shareText:
        'Zintu — ordspillet til festen med venner og familie. Spil med! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Vælg spiltilstande',
    ostrelBanner: {
      title: 'På rejse?\nMobildata fra 0,99 US$',
      description: 'Ingen roaming • Over 200 lande • Kundeservice døgnet rundt',
    },
  },
  rules: {
    title: 'Sådan spiller I',
    description: 'Et spændende holdspil for en sjov flok',
    items: {
      yes: 'Hver spiller skal forklare så mange ord som muligt for sit hold',
      no: 'Når man forklarer, må man ikke bruge beslægtede ord eller oversættelser fra fremmedsprog',
      bonus:
        'Hvert gættet ord giver holdet ét point, mens et oversprunget ord giver straf (afhængigt af indstillingerne).',
      win: 'Det hold, der først når et fastsat antal point, vinder.',
    },
  },
  teams: { title: 'Hold', addTeam: 'Tilføj et hold' },
  players: {
    title: 'Spillere',
    addPlayer: 'Tilføj en spiller',
    players_one: '{{count}} spiller',
    players_other: '{{count}} spillere',
  },
  settings: {
    title: 'Indstillinger',
    startGame: 'Start spillet',
    pointsRequired: { title: 'Antal point', description: 'der skal til for at vinde' },
    roundTimer: { title: 'Rundens længde', description: 'varighed i sekunder' },
    skipPenalty: {
      title: 'Straf for at springe et ord over',
      description: 'hvert oversprunget ord trækker ét point fra holdet',
    },
    lastWordForAllTeams: {
      title: 'Fælles sidste ord',
      description: 'alle hold kan gætte det sidste ord',
    },
  },
  game: {
    rating: 'Stilling',
    start: 'Begynd',
    teamName: '{{name}}',
    playerExplains: 'Nu forklarer <b>{{name}}</b>',
    guessAll: 'Alle gætter',
    areYouReady: 'Er I klar?',
    whichTeamGuessedLastWord: 'Hvilket hold gættede det sidste ord?',
  },
  rating: { title: 'Stilling' },
  result: {
    title: 'Gættet {{guessedCount}}/{{total}}',
    teamName: 'Hold «{{name}}»',
    points_one: '{{sign}}{{count}} point',
    points_other: '{{sign}}{{count}} point',
    guessedWords: 'Gættede ord',
    rating: 'Stilling',
  },
  gameOver: { title: 'Spillet er slut', winnerTitle: 'Vinder', playAgain: 'Spil igen' },
};

export default texts;
