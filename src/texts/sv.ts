import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇸🇪',
    langName: 'Swedish',
    langNameNative: 'Svenska',
    appName: 'Zintu',
    inDev: 'Under utveckling',
    cancel: 'Avbryt',
    continue: 'Fortsätt',
    finish: 'Avsluta',
  },
  rate: {
    title: '🌟 Din åsikt är viktig för oss!',
    message:
      'Gillar du vår app? I så fall får du gärna dela med dig av dina synpunkter! Det hjälper oss att utvecklas och bli ännu bättre!',
    no: 'Nej tack',
    yes: 'Ja, jag gillar den!',
  },
  finishConfirm: {
    title: 'Avsluta spelet',
    description: 'Är du säker på att du vill avsluta spelet?',
  },
  language: { title: 'Språk' },
  modes: {
    title: 'Spellägen',
    share: {
      copied: 'Kopierat till urklipp',
      buttonText: 'Dela spelet',
      shareText:
        'Zintu — ordspelet för fester med vänner och familj. Häng med på det roliga! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Välj spellägen',
    ostrelBanner: {
      title: 'Ska du resa?\nMobildata från 0,99 US$',
      description: 'Inga roamingavgifter • 200+ länder • Support dygnet runt',
    },
  },
  rules: {
    title: 'Så spelar du',
    description: 'Ett spännande lagspel för ett glatt gäng',
    items: {
      yes: 'Varje spelares uppgift är att förklara så många ord som möjligt för sitt lag',
      no: 'När du förklarar får du inte använda besläktade ord eller översättningar från främmande språk',
      bonus:
        'Varje gissat ord ger laget en poäng, och ett överhoppat ord ger ett straff (beroende på inställningarna).',
      win: 'Det lag som först når det bestämda antalet poäng vinner.',
    },
  },
  teams: { title: 'Lag', addTeam: 'Lägg till lag' },
  players: {
    title: 'Spelare',
    addPlayer: 'Lägg till spelare',
    players_one: '{{count}} spelare',
    players_other: '{{count}} spelare',
  },
  settings: {
    title: 'Inställningar',
    startGame: 'Starta spelet',
    pointsRequired: { title: 'Antal poäng', description: 'som krävs för att vinna' },
    roundTimer: { title: 'Rundans längd', description: 'tid i sekunder' },
    skipPenalty: {
      title: 'Straff för överhoppat ord',
      description: 'varje överhoppat ord drar av en poäng från laget',
    },
    lastWordForAllTeams: {
      title: 'Gemensamt sista ord',
      description: 'alla lag kan gissa det sista ordet',
    },
  },
  game: {
    rating: 'Ställning',
    start: 'Starta',
    teamName: '{{name}}',
    playerExplains: 'Spelaren <b>{{name}}</b> förklarar',
    guessAll: 'Alla gissar',
    areYouReady: 'Är du redo?',
    whichTeamGuessedLastWord: 'Vilket lag gissade det sista ordet?',
  },
  rating: { title: 'Ställning' },
  result: {
    title: 'Gissat {{guessedCount}}/{{total}}',
    teamName: 'Lag «{{name}}»',
    points_one: '{{sign}}{{count}} poäng',
    points_other: '{{sign}}{{count}} poäng',
    guessedWords: 'Gissade ord',
    rating: 'Ställning',
  },
  gameOver: { title: 'Spelet är slut', winnerTitle: 'Vinnare', playAgain: 'Spela igen' },
};

export default texts;
