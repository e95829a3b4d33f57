import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇲🇽',
    langName: 'Spanish (Mexico)',
    langNameNative: 'Español (México)',
    appName: 'Zintu',
    inDev: 'En desarrollo',
    cancel: 'Cancelar',
    continue: 'Continuar',
    finish: 'Terminar',
  },
  rate: {
    title: '🌟 ¡Tu opinión es muy importante!',
    message:
      '¿Te gusta nuestra app? Si es así, ¡compártenos tu opinión! Nos ayuda a mejorar y a ser cada vez mejores.',
    no: 'No, gracias',
    yes: '¡Sí, me encanta!',
  },
  finishConfirm: {
    title: 'Terminar el juego',
    description: '¿Seguro que quieres terminar el juego?',
  },
  language: { title: 'Idioma' },
  modes: {
    title: 'Modos',
    share: {
      copied: 'Copiado al portapapeles',
      buttonText: 'Compartir el juego',
      shareText:
        'Zintu — juego de palabras para amigos y familia. ¡Únete! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
    },
    selectModes: 'Selecciona los modos',
    ostrelBanner: {
      title: '¿De viaje?\nDatos móviles desde US$0.99',
      description: 'Sin cargos de itinerancia • 200+ países • Soporte 24/7',
    },
  },
  rules: {
    title: 'Cómo jugar',
    description: 'Un emocionante juego por equipos para divertirse en grupo',
    items: {
      yes: 'Cada jugador tiene que explicarle a su equipo la mayor cantidad de palabras posible.',
      no: 'Al explicar, no se permite usar palabras de la misma familia ni traducciones de otros idiomas.',
      bonus:
        'Cada palabra adivinada le da un punto al equipo, y cada palabra saltada puede restar puntos (según la configuración).',
      win: 'Gana el primer equipo que alcance la cantidad de puntos establecida.',
    },
  },
  teams: { title: 'Equipos', addTeam: 'Agregar equipo' },
  players: {
    title: 'Jugadores',
    addPlayer: 'Agregar jugador',
    players_one: '{{count}} jugador',
    players_many: '{{count}} jugadores',
    players_other: '{{count}} jugadores',
  },
  settings: {
    title: 'Configuración',
    startGame: 'Iniciar el juego',
    pointsRequired: { title: 'Número de puntos', description: 'necesarios para ganar' },
    roundTimer: { title: 'Duración de la ronda', description: 'tiempo en segundos' },
    skipPenalty: {
      title: 'Penalización por saltar palabra',
      description: 'cada palabra saltada le resta un punto al equipo',
    },
    lastWordForAllTeams: {
      title: 'Última palabra para todos',
      description: 'todos los equipos pueden adivinar la última palabra',
    },
  },
  game: {
    rating: 'Tabla de posiciones',
    start: 'Comenzar',
    teamName: '{{name}}',
    playerExplains: 'El jugador <b>{{name}}</b> explica',
    guessAll: 'Todos adivinan',
    areYouReady: '¿Están listos?',
    whichTeamGuessedLastWord: '¿Qué equipo adivinó la última palabra?',
  },
  rating: { title: 'Tabla de posiciones' },
  result: {
    title: 'Adivinadas {{guessedCount}}/{{total}}',
    teamName: 'Equipo «{{name}}»',
    points_one: '{{sign}}{{count}} punto',
    points_many: '{{sign}}{{count}} puntos',
    points_other: '{{sign}}{{count}} puntos',
    guessedWords: 'Palabras adivinadas',
    rating: 'Tabla de posiciones',
  },
  gameOver: { title: 'Fin del juego', winnerTitle: 'Ganador', playAgain: 'Jugar de nuevo' },
};

export default texts;
