import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇪🇸',
    langName: 'Spanish (Spain)',
    langNameNative: 'Español (España)',
    appName: 'Zintu',
    inDev: 'En desarrollo',
    cancel: 'Cancelar',
    continue: 'Continuar',
    finish: 'Terminar',
  },
  rate: {
    title: '🌟 ¡Tu opinión nos importa!',
    message:
      '¿Te gusta nuestra aplicación? Si es así, ¡cuéntanos qué te parece! Nos ayuda a mejorar y a ser todavía mejores.',
    no: 'No, gracias',
    yes: '¡Sí, me gusta!',
  },
  finishConfirm: {
    title: 'Terminar la partida',
    description: '¿Seguro que quieres terminar la partida?',
  },
  language: { title: 'Idioma' },
  modes: {
    title: 'Modos',
    share: {
      copied: 'Copiado al portapapeles',
      buttonText: 'Compartir el juego',
      shareText:
        'Zintu — el juego de palabras para amigos y familia. ¡Únete! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
    },
    selectModes: 'Elige los modos',
    ostrelBanner: {
      title: '¿De viaje?\nDatos móviles desde 0,99 US$',
      description: 'Sin itinerancia • 200+ países • Asistencia 24/7',
    },
  },
  rules: {
    title: 'Cómo se juega',
    description: 'Un emocionante juego por equipos para pasarlo en grande en compañía',
    items: {
      yes: 'Cada jugador tiene que explicar a su equipo tantas palabras como pueda.',
      no: 'Al explicar, no se pueden usar palabras de la misma familia ni traducciones de otros idiomas.',
      bonus:
        'Cada palabra adivinada suma un punto al equipo, y cada palabra saltada puede restar puntos (según los ajustes).',
      win: 'Gana el primer equipo que llegue a la puntuación fijada.',
    },
  },
  teams: { title: 'Equipos', addTeam: 'Añadir equipo' },
  players: {
    title: 'Jugadores',
    addPlayer: 'Añadir jugador',
    players_one: '{{count}} jugador',
    players_many: '{{count}} jugadores',
    players_other: '{{count}} jugadores',
  },
  settings: {
    title: 'Ajustes',
    startGame: 'Empezar la partida',
    pointsRequired: { title: 'Número de puntos', description: 'necesarios para ganar' },
    roundTimer: { title: 'Duración de la ronda', description: 'tiempo en segundos' },
    skipPenalty: {
      title: 'Penalización por saltar palabra',
      description: 'cada palabra saltada resta un punto al equipo',
    },
    lastWordForAllTeams: {
      title: 'Última palabra para todos',
      description: 'todos los equipos pueden adivinar la última palabra',
    },
  },
  game: {
    rating: 'Clasificación',
    start: 'Empezar',
    teamName: '{{name}}',
    playerExplains: 'El jugador <b>{{name}}</b> explica',
    guessAll: 'Adivinan todos',
    areYouReady: '¿Estáis listos?',
    whichTeamGuessedLastWord: '¿Qué equipo ha adivinado la última palabra?',
  },
  rating: { title: 'Clasificación' },
  result: {
    title: 'Adivinadas {{guessedCount}}/{{total}}',
    teamName: 'Equipo «{{name}}»',
    points_one: '{{sign}}{{count}} punto',
    points_many: '{{sign}}{{count}} puntos',
    points_other: '{{sign}}{{count}} puntos',
    guessedWords: 'Palabras adivinadas',
    rating: 'Clasificación',
  },
  gameOver: { title: 'Fin de la partida', winnerTitle: 'Ganador', playAgain: 'Jugar otra vez' },
};

export default texts;
