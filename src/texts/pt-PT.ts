import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇵🇹',
    langName: 'Portuguese (Portugal)',
    langNameNative: 'Português (Portugal)',
    appName: 'Zintu',
    inDev: 'Em desenvolvimento',
    cancel: 'Cancelar',
    continue: 'Continuar',
    finish: 'Terminar',
  },
  rate: {
    title: '🌟 A tua opinião conta!',
    message:
      'Gostas da nossa aplicação? Se sim, partilha a tua opinião! Ajuda-nos a melhorar e a ficar ainda melhores!',
    no: 'Não, obrigado',
    yes: 'Sim, gosto!',
  },
  finishConfirm: {
    title: 'Terminar o jogo',
    description: 'Tens a certeza de que queres terminar o jogo?',
  },
  language: { title: 'Idioma' },
  modes: {
    title: 'Modos',
    share: {
      copied: 'Copiado para a área de transferência',
      buttonText: 'Partilhar o jogo',
      shareText:
        'Zintu — o jogo de palavras para amigos e família. Junta-te! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
    },
    selectModes: 'Seleciona os modos',
    ostrelBanner: {
      title: 'A viajar?\nDados móveis desde 0,99 US$',
      description: 'Sem roaming • 200+ países • Apoio 24/7',
    },
  },
  rules: {
    title: 'Como jogar',
    description: 'Um jogo de equipas emocionante para um grupo divertido',
    items: {
      yes: 'Cada jogador tem de explicar à sua equipa o maior número possível de palavras.',
      no: 'Durante a explicação, não podes usar palavras da mesma família nem traduções de línguas estrangeiras.',
      bonus:
        'Cada palavra adivinhada vale um ponto para a equipa, e cada palavra saltada dá uma penalização (consoante as definições).',
      win: 'Ganha a equipa que chegar primeiro ao número de pontos definido.',
    },
  },
  teams: { title: 'Equipas', addTeam: 'Adicionar equipa' },
  players: {
    title: 'Jogadores',
    addPlayer: 'Adicionar jogador',
    players_one: '{{count}} jogador',
    players_many: '{{count}} jogadores',
    players_other: '{{count}} jogadores',
  },
  settings: {
    title: 'Definições',
    startGame: 'Começar o jogo',
    pointsRequired: { title: 'Número de pontos', description: 'necessários para ganhar' },
    roundTimer: { title: 'Tempo da ronda', description: 'duração em segundos' },
    skipPenalty: {
      title: 'Penalização por saltar palavra',
      description: 'cada palavra saltada retira um ponto à equipa',
    },
    lastWordForAllTeams: {
      title: 'Última palavra para todos',
      description: 'a última palavra pode ser adivinhada por todas as equipas',
    },
  },
  game: {
    rating: 'Classificação',
    start: 'Começar',
    teamName: '{{name}}',
    playerExplains: 'É a vez de <b>{{name}}</b> explicar',
    guessAll: 'Todos adivinham',
    areYouReady: 'Tudo pronto?',
    whichTeamGuessedLastWord: 'Que equipa adivinhou a última palavra?',
  },
  rating: { title: 'Classificação' },
  result: {
    title: 'Adivinhadas {{guessedCount}}/{{total}}',
    teamName: 'Equipa «{{name}}»',
    points_one: '{{sign}}{{count}} ponto',
    points_many: '{{sign}}{{count}} pontos',
    points_other: '{{sign}}{{count}} pontos',
    guessedWords: 'Palavras adivinhadas',
    rating: 'Classificação',
  },
  gameOver: { title: 'Fim do jogo', winnerTitle: 'Vencedor', playAgain: 'Jogar de novo' },
};

export default texts;
