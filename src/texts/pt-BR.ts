import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇧🇷',
    langName: 'Portuguese (Brazil)',
    langNameNative: 'Português (Brasil)',
    appName: 'Zintu',
    inDev: 'Em desenvolvimento',
    cancel: 'Cancelar',
    continue: 'Continuar',
    finish: 'Encerrar',
  },
  rate: {
    title: '🌟 Sua opinião é importante para nós!',
    message:
      'Está gostando do nosso app? Se sim, deixe sua avaliação! Isso nos ajuda a melhorar e ficar ainda melhores!',
    no: 'Não, obrigado',
    yes: 'Sim, estou gostando!',
  },
  finishConfirm: {
    title: 'Encerrar partida',
    description: 'Tem certeza de que deseja encerrar a partida?',
  },
  language: { title: 'Idioma' },
  modes: {
    title: 'Modos',
    share: {
      copied: 'Copiado para a área de transferência',
      buttonText: 'Compartilhar o jogo',
      shareText:
        'Zintu — o jogo de palavras para amigos e família. Vem jogar! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
    },
    selectModes: 'Selecione os modos',
    ostrelBanner: {
      title: 'Viajando?\nInternet móvel a partir de US$ 0,99',
      description: 'Sem roaming • 200+ países • Suporte 24/7',
    },
  },
  rules: {
    title: 'Como jogar',
    description: 'Um jogo em equipe empolgante para se divertir com a galera',
    items: {
      yes: 'Cada jogador deve explicar o maior número possível de palavras para sua equipe.',
      no: 'Durante a explicação, não vale usar palavras da mesma família nem traduções de outros idiomas.',
      bonus:
        'Cada palavra adivinhada vale um ponto para a equipe, e cada palavra pulada gera uma penalidade (conforme as configurações).',
      win: 'Vence a equipe que atingir primeiro o número de pontos definido.',
    },
  },
  teams: { title: 'Equipes', addTeam: 'Adicionar equipe' },
  players: {
    title: 'Jogadores',
    addPlayer: 'Adicionar jogador',
    players_one: '{{count}} jogador',
    players_many: '{{count}} jogadores',
    players_other: '{{count}} jogadores',
  },
  settings: {
    title: 'Configurações',
    startGame: 'Iniciar o jogo',
    pointsRequired: { title: 'Número de pontos', description: 'necessários para vencer' },
    roundTimer: { title: 'Tempo da rodada', description: 'duração em segundos' },
    skipPenalty: {
      title: 'Penalidade por pular palavra',
      description: 'cada palavra pulada tira um ponto da equipe',
    },
    lastWordForAllTeams: {
      title: 'Última palavra para todos',
      description: 'a última palavra pode ser adivinhada por todas as equipes',
    },
  },
  game: {
    rating: 'Classificação',
    start: 'Começar',
    teamName: '{{name}}',
    playerExplains: 'É a vez de <b>{{name}}</b> explicar',
    guessAll: 'Todos adivinham',
    areYouReady: 'Tudo pronto?',
    whichTeamGuessedLastWord: 'Qual equipe adivinhou a última palavra?',
  },
  rating: { title: 'Classificação' },
  result: {
    title: 'Adivinhadas {{guessedCount}}/{{total}}',
    teamName: 'Equipe «{{name}}»',
    points_one: '{{sign}}{{count}} ponto',
    points_many: '{{sign}}{{count}} pontos',
    points_other: '{{sign}}{{count}} pontos',
    guessedWords: 'Palavras adivinhadas',
    rating: 'Classificação',
  },
  gameOver: { title: 'Fim de jogo', winnerTitle: 'Vencedor', playAgain: 'Jogar novamente' },
};

export default texts;
