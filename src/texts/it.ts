import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇮🇹',
    langName: 'Italian',
    langNameNative: 'Italiano',
    appName: 'Zintu',
    inDev: 'In sviluppo',
    cancel: 'Annulla',
    continue: 'Continua',
    finish: 'Termina',
  },
  rate: {
    title: '🌟 La tua opinione conta!',
    message:
      'Ti piace la nostra app? Se sì, facci sapere cosa ne pensi! Ci aiuta a migliorare e a diventare ancora più bravi!',
    no: 'No, grazie',
    yes: 'Sì, mi piace!',
  },
  finishConfirm: {
    title: 'Termina la partita',
    description: 'Vuoi davvero terminare la partita?',
  },
  language: { title: 'Lingua' },
  modes: {
    title: 'Modalità',
    share: {
      copied: 'Copiato negli appunti',
      buttonText: 'Condividi il gioco',
      shareText:
        'Zintu — il gioco di parole per amici e famiglia. Unisciti a noi! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Scegli le modalità',
    ostrelBanner: {
      title: 'In viaggio?\nDati mobili da 0,99 US$',
      description: 'Niente roaming • 200+ paesi • Assistenza 24/7',
    },
  },
  rules: {
    title: 'Come si gioca',
    description: 'Un avvincente gioco a squadre per una compagnia allegra',
    items: {
      yes: 'Ogni giocatore deve spiegare alla propria squadra quante più parole possibile.',
      no: 'Durante la spiegazione non si possono usare parole della stessa famiglia né traduzioni da altre lingue.',
      bonus:
        'Ogni parola indovinata vale un punto per la squadra, mentre una parola saltata comporta una penalità (a seconda delle impostazioni).',
      win: 'Vince la squadra che raggiunge per prima il punteggio stabilito.',
    },
  },
  teams: { title: 'Squadre', addTeam: 'Aggiungi una squadra' },
  players: {
    title: 'Giocatori',
    addPlayer: 'Aggiungi un giocatore',
    players_one: '{{count}} giocatore',
    players_many: '{{count}} giocatori',
    players_other: '{{count}} giocatori',
  },
  settings: {
    title: 'Impostazioni',
    startGame: 'Inizia la partita',
    pointsRequired: { title: 'Punteggio', description: 'necessario per vincere' },
    roundTimer: { title: 'Durata del turno', description: 'tempo in secondi' },
    skipPenalty: {
      title: 'Penalità per parola saltata',
      description: 'ogni parola saltata toglie un punto alla squadra',
    },
    lastWordForAllTeams: {
      title: 'Ultima parola per tutti',
      description: 'l’ultima parola può essere indovinata da tutte le squadre',
    },
  },
  game: {
    rating: 'Classifica',
    start: 'Inizia',
    teamName: '{{name}}',
    playerExplains: 'Spiega il giocatore <b>{{name}}</b>',
    guessAll: 'Indovinano tutti',
    areYouReady: 'Siete pronti?',
    whichTeamGuessedLastWord: 'Quale squadra ha indovinato l’ultima parola?',
  },
  rating: { title: 'Classifica' },
  result: {
    title: 'Indovinate {{guessedCount}}/{{total}}',
    teamName: 'Squadra «{{name}}»',
    points_one: '{{sign}}{{count}} punto',
    points_many: '{{sign}}{{count}} punti',
    points_other: '{{sign}}{{count}} punti',
    guessedWords: 'Parole indovinate',
    rating: 'Classifica',
  },
  gameOver: { title: 'Fine della partita', winnerTitle: 'Vincitore', playAgain: 'Gioca ancora' },
};

export default texts;
