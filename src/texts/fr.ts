import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇫🇷',
    langName: 'French',
    langNameNative: 'Français',
    appName: 'Zintu',
    inDev: 'En développement',
    cancel: 'Annuler',
    continue: 'Continuer',
    finish: 'Terminer',
  },
  rate: {
    title: '🌟 Votre avis compte pour nous !',
    message:
      'Vous aimez notre application ? Si oui, partagez votre avis ! Cela nous aide à nous améliorer et à devenir encore meilleurs !',
    no: 'Non, merci',
    yes: 'Oui, j’aime bien !',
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
        'Zintu — le jeu de mots pour des soirées entre amis et en famille. Rejoignez la fête ! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
    },
    selectModes: 'Choisir les modes',
    ostrelBanner: {
      title: 'En voyage ?\nDonnées mobiles dès 0,99 $US',
      description: 'Sans frais d’itinérance • 200+ pays • Assistance 24/7',
    },
  },
  rules: {
    title: 'Comment jouer',
    description: 'Un jeu d’équipe captivant pour une joyeuse compagnie',
    items: {
      yes: 'Chaque joueur doit faire deviner à son équipe le plus de mots possible',
      no: 'Pendant l’explication, il est interdit d’utiliser des mots de la même famille ou de donner le mot dans une autre langue',
      bonus:
        'Chaque mot deviné rapporte un point à l’équipe, et un mot passé entraîne une pénalité (selon les paramètres).',
      win: 'L’équipe gagnante est la première à atteindre le nombre de points fixé.',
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
    title: 'Paramètres',
    startGame: 'Lancer la partie',
    pointsRequired: { title: 'Nombre de points', description: 'nécessaires pour gagner' },
    roundTimer: { title: 'Durée de la manche', description: 'en secondes' },
    skipPenalty: {
      title: 'Pénalité pour mot passé',
      description: 'chaque mot passé retire un point à l’équipe',
    },
    lastWordForAllTeams: {
      title: 'Dernier mot commun',
      description: 'le dernier mot peut être deviné par toutes les équipes',
    },
  },
  game: {
    rating: 'Classement',
    start: 'Commencer',
    teamName: '{{name}}',
    playerExplains: 'Le joueur <b>{{name}}</b> explique',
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
