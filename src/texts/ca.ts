import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇪🇸',
    langName: 'Catalan',
    langNameNative: 'Català',
    appName: 'Zintu',
    inDev: 'En desenvolupament',
    cancel: 'Cancel·lar',
    continue: 'Continua',
    finish: 'Acaba',
  },
  rate: {
    title: '🌟 La teva opinió ens importa!',
    message:
      'T’agrada la nostra aplicació? Si és així, explica’ns què en penses! Ens ajuda a millorar i a ser encara millors!',
    no: 'No, gràcies',
    yes: 'Sí, m’agrada!',
  },
  finishConfirm: {
    title: 'Acabar la partida',
    description: 'Segur que vols acabar la partida?',
  },
  language: { title: 'Idioma' },
  modes: {
    title: 'Modalitats',
    share: {
      copied: "S'ha copiat al porta-retalls",
      buttonText: 'Comparteix el joc',
      shareText:
        'Zintu — el joc de paraules per a amics i família. Uneix-te! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Tria les modalitats',
    ostrelBanner: {
      title: 'De viatge?\nDades mòbils des de 0,99 US$',
      description: 'Sense itinerància • 200+ països • Assistència 24/7',
    },
  },
  rules: {
    title: 'Com es juga',
    description: 'Un joc per equips emocionant per passar-ho bé en companyia',
    items: {
      yes: 'Cada jugador ha d’explicar al seu equip tantes paraules com pugui.',
      no: 'Mentre s’explica, no es poden fer servir paraules de la mateixa família ni traduccions d’altres llengües.',
      bonus:
        'Cada paraula endevinada suma un punt a l’equip, i una paraula saltada comporta una penalització (segons la configuració).',
      win: 'Guanya l’equip que arriba primer a la puntuació establerta.',
    },
  },
  teams: { title: 'Equips', addTeam: 'Afegeix un equip' },
  players: {
    title: 'Jugadors',
    addPlayer: 'Afegeix un jugador',
    players_one: '{{count}} jugador',
    players_many: '{{count}} jugadors',
    players_other: '{{count}} jugadors',
  },
  settings: {
    title: 'Configuració',
    startGame: 'Comença la partida',
    pointsRequired: { title: 'Nombre de punts', description: 'necessaris per guanyar' },
    roundTimer: { title: 'Durada de la ronda', description: 'temps en segons' },
    skipPenalty: {
      title: 'Penalització per saltar paraula',
      description: 'cada paraula saltada resta un punt a l’equip',
    },
    lastWordForAllTeams: {
      title: 'Última paraula per a tothom',
      description: 'tots els equips poden endevinar l’última paraula',
    },
  },
  game: {
    rating: 'Classificació',
    start: 'Comença',
    teamName: '{{name}}',
    playerExplains: 'Explica el jugador <b>{{name}}</b>',
    guessAll: 'Endevinen tots',
    areYouReady: 'Esteu preparats?',
    whichTeamGuessedLastWord: 'Quin equip ha endevinat l’última paraula?',
  },
  rating: { title: 'Classificació' },
  result: {
    title: 'Endevinades {{guessedCount}}/{{total}}',
    teamName: 'Equip «{{name}}»',
    points_one: '{{sign}}{{count}} punt',
    points_many: '{{sign}}{{count}} punts',
    points_other: '{{sign}}{{count}} punts',
    guessedWords: 'Paraules endevinades',
    rating: 'Classificació',
  },
  gameOver: { title: 'Fi de la partida', winnerTitle: 'Guanyador', playAgain: 'Torna a jugar' },
};

export default texts;
