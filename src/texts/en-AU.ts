import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇦🇺',
    langName: 'English (Australia)',
    langNameNative: 'English (Australia)',
    appName: 'Zintu',
    inDev: 'In Development',
    cancel: 'Cancel',
    continue: 'Continue',
    finish: 'Finish',
  },
  rate: {
    title: '🌟 We Value Your Opinion!',
    message:
      'Do you like our app? If yes, please share your feedback! It helps us to improve and get even better!',
    no: 'No, thanks',
    yes: 'Yes, I like it!',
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
        'Zintu — the party word game for mates. Join the fun! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
    },
    selectModes: 'Select Modes',
    ostrelBanner: {
      title: 'Travelling?\nMobile data from US$0.99',
      description: 'No roaming • 200+ countries • 24/7 support',
    },
  },
  rules: {
    title: 'How to Play',
    description: 'An exciting team game for a fun bunch',
    items: {
      yes: 'The task of each player is to explain as many words as possible to their team.',
      no: "During the explanation, you can't use related words or provide translations from foreign languages.",
      bonus:
        'Guessed words earn the team one point, and a missed word results in a penalty (depending on the settings).',
      win: 'The winner is the team that reaches a predefined number of points first.',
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
    pointsRequired: { title: 'Number of points', description: 'required to win' },
    roundTimer: { title: 'Round time', description: 'duration in seconds' },
    skipPenalty: {
      title: 'Penalty for skipping a word',
      description: 'each missed word deducts one point from the team',
    },
    lastWordForAllTeams: {
      title: 'Common last word',
      description: 'the last word can be guessed by all teams',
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
  gameOver: { title: 'Game Over', winnerTitle: 'Winner', playAgain: 'Play again' },
};

export default texts;
