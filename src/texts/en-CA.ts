import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇨🇦',
    langName: 'English (Canada)',
    langNameNative: 'English (Canada)',
    appName: 'Zintu',
    inDev: 'In Development',
    cancel: 'Cancel',
    continue: 'Continue',
    finish: 'Finish',
  },
  rate: {
    title: '🌟 We Value Your Feedback!',
    message:
      'Enjoying our app? If so, please share your thoughts! Your feedback helps us improve and excel!',
    no: 'No, thanks',
    yes: 'Yes, I enjoy it!',
  },
  finishConfirm: {
    title: 'Game Completion',
    description: 'Are you sure you want to finish the game?',
  },
  language: { title: 'Language' },
  modes: {
    title: 'Modes',
    share: {
      copied: 'Copied to your clipboard',
      buttonText: 'Share the game',
      shareText:
        'Zintu — the party word game for friends & family. Join the fun! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
    },
    selectModes: 'Select Modes',
    ostrelBanner: {
      title: 'Travelling?\nMobile data from US$0.99',
      description: 'No roaming • 200+ countries • 24/7 support',
    },
  },
  rules: {
    title: 'How to Play',
    description: 'A thrilling team game for a great group',
    items: {
      yes: "Each player's goal is to describe as many words as possible to their team.",
      no: "While describing, you can't use related words or translations from other languages.",
      bonus:
        'Each guessed word scores a point for the team, and a missed word incurs a penalty (depending on settings).',
      win: 'The team to first reach the predetermined point total wins.',
    },
  },
  teams: { title: 'Teams', addTeam: 'Add a team' },
  players: {
    title: 'Players',
    addPlayer: 'Add a player',
    players_one: '{{count}} player',
    players_other: '{{count}} players',
  },
  settings: {
    title: 'Settings',
    startGame: 'Start the game',
    pointsRequired: { title: 'Points needed to win', description: 'number of points required' },
    roundTimer: { title: 'Round duration', description: 'time in seconds' },
    skipPenalty: {
      title: 'Penalty for skipping a word',
      description: "each missed word reduces one point from the team's score",
    },
    lastWordForAllTeams: {
      title: 'Final word for all teams',
      description: 'the last word can be attempted by all teams',
    },
  },
  game: {
    rating: 'Rating',
    start: 'Start',
    teamName: '{{name}}',
    playerExplains: 'Player <b>{{name}}</b> explains',
    guessAll: 'Everyone guesses',
    areYouReady: 'Are you ready?',
    whichTeamGuessedLastWord: 'Which team guessed the last word?',
  },
  rating: { title: 'Rating' },
  result: {
    title: 'Guessed {{guessedCount}}/{{total}}',
    teamName: "Team '{{name}}'",
    points_one: '{{sign}}{{count}} point',
    points_other: '{{sign}}{{count}} points',
    guessedWords: 'Guessed words',
    rating: 'Rating',
  },
  gameOver: { title: 'Game Over', winnerTitle: 'Winner', playAgain: 'Play Again' },
};

export default texts;
