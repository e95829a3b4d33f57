import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇨🇦',
    langName: 'French (Canada)',
    langNameNative: 'Français (Canada)',
    appName: 'Zintu',
    inDev: 'En développement',
    cancel: 'Annuler',
    continue: 'Continuer',
    finish: 'Terminer',
  },
  rate: {
    title: '🌟 Votre opinion compte pour nous !',
    message:
      'Vous aimez notre appli ? Si oui, donnez-nous votre avis ! Ça nous aide à nous améliorer et à devenir encore meilleurs !',
    no: 'Non merci',
    yes: 'Oui, j’adore !',
  },
  finishConfirm: {
    title: 'Fin de la partie',
    description: 'Voulez-vous vraiment terminer la partie ?',
  },
  language: { title: 'Langue' },
  modes: {
    title: 'Modes',
    share: {
      copied: 'Copié dans le presse-papiers',
      buttonText: 'Partager le jeu',
      shareText:
        'Zintu — le jeu de mots festif pour les amis et la famille. Venez jouer avec nous ! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
    },
    selectModes: 'Choisir les modes',
    ostrelBanner: {
      title: 'En voyage ?\nDonnées cellulaires à partir de 0,99 $US',
      description: 'Sans frais d’itinérance • 200+ pays • Soutien 24/7',
    },
  },
  rules: {
    title: 'Comment jouer',
    description: 'Un jeu d’équipe captivant pour s’amuser en groupe',
    items: {
      yes: 'Chaque joueur doit faire deviner le plus de mots possible à son équipe',
      no: 'Pendant l’explication, on ne peut pas utiliser de mots de la même famille ni donner le mot dans une autre langue',
      bonus:
        'Chaque mot deviné donne un point à l’équipe, et un mot passé entraîne une pénalité (selon les réglages).',
      win: 'L’équipe gagnante est celle qui atteint la première le nombre de points prévu.',
    },
  },
  teams: { title: 'Équipes', addTeam: 'Ajouter une équipe' },
  players: {
    title: 'Joueurs',
    addPlayer: 'Ajouter un joueur',
    players_one: '{{count}} joueur',
    players_many: '{{count}} joueurs',
    players_other: '{{count}} joueurs',
  },
  settings: {
    title: 'Réglages',
    startGame: 'Commencer la partie',
    pointsRequired: { title: 'Nombre de points', description: 'requis pour gagner' },
    roundTimer: { title: 'Durée de la ronde', description: 'durée en secondes' },
    skipPenalty: {
      title: 'Pénalité pour un mot passé',
      description: 'chaque mot passé enlève un point à l’équipe',
    },
    lastWordForAllTeams: {
      title: 'Dernier mot commun',
      description: 'toutes les équipes peuvent deviner le dernier mot',
    },
  },
  game: {
    rating: 'Classement',
    start: 'Démarrer',
    teamName: '{{name}}',
    playerExplains: 'À <b>{{name}}</b> d’expliquer',
    guessAll: 'Tout le monde devine',
    areYouReady: 'Êtes-vous prêts ?',
    whichTeamGuessedLastWord: 'Quelle équipe a deviné le dernier mot ?',
  },
  rating: { title: 'Classement' },
  result: {
    title: 'Devinés {{guessedCount}}/{{total}}',
    teamName: 'Équipe «{{name}}»',
    points_one: '{{sign}}{{count}} point',
    points_many: '{{sign}}{{count}} points',
    points_other: '{{sign}}{{count}} points',
    guessedWords: 'Mots devinés',
    rating: 'Classement',
  },
  gameOver: { title: 'Partie terminée', winnerTitle: 'Vainqueur', playAgain: 'Rejouer' },
};

export default texts;
