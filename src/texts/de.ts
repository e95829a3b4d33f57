import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇩🇪',
    langName: 'German',
    langNameNative: 'Deutsch',
    appName: 'Zintu',
    inDev: 'In Entwicklung',
    cancel: 'Abbrechen',
    continue: 'Weiter',
    finish: 'Beenden',
  },
  rate: {
    title: '🌟 Deine Meinung ist uns wichtig!',
    message:
      'Gefällt dir unsere App? Dann sag uns gern, was du denkst! So können wir uns verbessern und noch besser werden!',
    no: 'Nein, danke',
    yes: 'Ja, gefällt mir!',
  },
  finishConfirm: {
    title: 'Spiel beenden',
    description: 'Möchtest du das Spiel wirklich beenden?',
  },
  language: { title: 'Sprache' },
  modes: {
    title: 'Spielmodi',
    share: {
      copied: 'In die Zwischenablage kopiert',
      buttonText: 'Spiel teilen',
      shareText:
        'Zintu – das Wort-Partyspiel für Freunde & Familie. Mach mit! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Spielmodi auswählen',
    ostrelBanner: {
      title: 'Unterwegs?\nMobiles Internet ab 0,99 US$',
      description: 'Kein Roaming • 200+ Länder • Kundenservice 24/7',
    },
  },
  rules: {
    title: 'Spielregeln',
    description: 'Ein spannendes Teamspiel für gesellige Runden',
    items: {
      yes: 'Jeder Spieler muss seinem Team so viele Wörter wie möglich erklären.',
      no: 'Beim Erklären dürfen keine verwandten Wörter und keine Übersetzungen aus Fremdsprachen verwendet werden.',
      bonus:
        'Jedes erratene Wort bringt dem Team einen Punkt, ein übersprungenes Wort führt zu einem Punktabzug (je nach Einstellung).',
      win: 'Es gewinnt das Team, das als Erstes die festgelegte Punktzahl erreicht.',
    },
  },
  teams: { title: 'Teams', addTeam: 'Team hinzufügen' },
  players: {
    title: 'Spieler',
    addPlayer: 'Spieler hinzufügen',
    players_one: '{{count}} Spieler',
    players_other: '{{count}} Spieler',
  },
  settings: {
    title: 'Einstellungen',
    startGame: 'Spiel starten',
    pointsRequired: { title: 'Punktzahl', description: 'zum Sieg benötigt' },
    roundTimer: { title: 'Rundenzeit', description: 'Dauer in Sekunden' },
    skipPenalty: {
      title: 'Strafe fürs Überspringen',
      description: 'jedes übersprungene Wort kostet das Team einen Punkt',
    },
    lastWordForAllTeams: {
      title: 'Letztes Wort für alle',
      description: 'das letzte Wort können alle Teams erraten',
    },
  },
  game: {
    rating: 'Rangliste',
    start: 'Los geht’s',
    teamName: '{{name}}',
    playerExplains: 'Spieler <b>{{name}}</b> erklärt',
    guessAll: 'Alle raten',
    areYouReady: 'Seid ihr bereit?',
    whichTeamGuessedLastWord: 'Welches Team hat das letzte Wort erraten?',
  },
  rating: { title: 'Rangliste' },
  result: {
    title: 'Erraten {{guessedCount}}/{{total}}',
    teamName: 'Team «{{name}}»',
    points_one: '{{sign}}{{count}} Punkt',
    points_other: '{{sign}}{{count}} Punkte',
    guessedWords: 'Erratene Wörter',
    rating: 'Rangliste',
  },
  gameOver: { title: 'Spiel vorbei', winnerTitle: 'Gewinner', playAgain: 'Noch einmal spielen' },
};

export default texts;
