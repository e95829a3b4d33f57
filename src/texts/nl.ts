import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇳🇱',
    langName: 'Dutch',
    langNameNative: 'Nederlands',
    appName: 'Zintu',
    inDev: 'In ontwikkeling',
    cancel: 'Annuleren',
    continue: 'Doorgaan',
    finish: 'Beëindigen',
  },
  rate: {
    title: '🌟 Jouw mening telt!',
    message:
      'Vind je onze app leuk? Laat ons dan weten wat je ervan vindt! Zo kunnen we de app blijven verbeteren en nog beter maken!',
    no: 'Nee, bedankt',
    yes: 'Ja, ik vind hem leuk!',
  },
  finishConfirm: {
    title: 'Spel beëindigen',
    description: 'Weet je zeker dat je het spel wilt beëindigen?',
  },
  language: { title: 'Taal' },
  modes: {
    title: 'Spelmodi',
    share: {
      copied: 'Gekopieerd naar het klembord',
      buttonText: 'Spel delen',
      shareText:
        'Zintu — het woordspel voor vrienden en familie. Doe mee! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Spelmodi kiezen',
    ostrelBanner: {
      title: 'Op reis?\nMobiele data vanaf 0,99 US$',
      description: 'Geen roamingkosten • 200+ landen • 24/7 klantenservice',
    },
  },
  rules: {
    title: 'Spelregels',
    description: 'Een spannend teamspel voor een gezellig gezelschap',
    items: {
      yes: 'Elke speler moet zijn team zo veel mogelijk woorden uitleggen.',
      no: 'Tijdens het uitleggen mag je geen verwante woorden gebruiken en geen vertalingen uit andere talen geven.',
      bonus:
        'Elk geraden woord levert het team een punt op; een overgeslagen woord levert een strafpunt op (afhankelijk van de instellingen).',
      win: 'Het team dat als eerste het vastgestelde aantal punten haalt, wint.',
    },
  },
  teams: { title: 'Teams', addTeam: 'Team toevoegen' },
  players: {
    title: 'Spelers',
    addPlayer: 'Speler toevoegen',
    players_one: '{{count}} speler',
    players_other: '{{count}} spelers',
  },
  settings: {
    title: 'Instellingen',
    startGame: 'Spel starten',
    pointsRequired: { title: 'Aantal punten', description: 'nodig om te winnen' },
    roundTimer: { title: 'Rondetijd', description: 'duur in seconden' },
    skipPenalty: {
      title: 'Straf voor overslaan',
      description: 'elk overgeslagen woord kost het team een punt',
    },
    lastWordForAllTeams: {
      title: 'Laatste woord voor iedereen',
      description: 'alle teams mogen het laatste woord raden',
    },
  },
  game: {
    rating: 'Ranglijst',
    start: 'Start',
    teamName: '{{name}}',
    playerExplains: 'Speler <b>{{name}}</b> legt uit',
    guessAll: 'Iedereen raadt',
    areYouReady: 'Zijn jullie klaar?',
    whichTeamGuessedLastWord: 'Welk team heeft het laatste woord geraden?',
  },
  rating: { title: 'Ranglijst' },
  result: {
    title: 'Geraden {{guessedCount}}/{{total}}',
    teamName: 'Team «{{name}}»',
    points_one: '{{sign}}{{count}} punt',
    points_other: '{{sign}}{{count}} punten',
    guessedWords: 'Geraden woorden',
    rating: 'Ranglijst',
  },
  gameOver: { title: 'Einde van het spel', winnerTitle: 'Winnaar', playAgain: 'Opnieuw spelen' },
};

export default texts;
