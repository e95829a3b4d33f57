import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇬🇧',
    langName: 'English (UK)',
    langNameNative: 'English (UK)',
    appName: 'Zintu',
    inDev: 'In Development',
    cancel: 'Cancel',
    continue: 'Continue',
    finish: 'Finish',
  },
  rate: {
    title: '🌟 We Value Your Opinion!',
    message:
      'Do you like our app? If so, please share your feedback! It helps us to improve and become even better!',
    no: 'No, thanks',
    yes: 'Yes, I like it!',
  },
  finishConfirm: {
    title: 'Completion of Game',
    description: 'Are you sure you wish to finish the game?',
  },
  language: { title: 'Language' },
  modes: {
    title: 'Modes',
    share: {
      copied: 'Copied to your clipboard',
      buttonText: 'Share the game',
      shareText:
        'Zintu — the party word game for mates & family. Join in! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
    },
    selectModes: 'Select Modes',
    ostrelBanner: {
      title: 'Travelling?\nMobile data from US$0.99',
      description: 'No roaming • 200+ countries • 24/7 support',
    },
  },
  rules: {
    title: 'How to Play',
    description: 'A thrilling team game for a fun group',
    items: {
      yes: "Each player's task is to explain as many words as possible to their team.",
      no: "While explaining, you can't use related words or translations from other languages.",
      bonus:
        'Correctly guessed words earn the team one point, while a missed word incurs a penalty (depending on the settings).',
      win: 'The winning team is the first to reach a set number of points.',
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
    roundTimer: { title: 'Round duration', description: 'in seconds' },
    skipPenalty: {
      title: 'Penalty for skipping a word',
      description: 'each missed word deducts one point from the team',
    },
    lastWordForAllTeams: {
      title: 'Common final word',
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
    whichTeamGuessedLastWord: 'Which team guessed the final word?',
  },
  rating: { title: 'Rating' },
  result: {
    title: 'Guessed {{guessedCount}} out of {{total}}',
    teamName: "Team '{{name}}'",
    points_one: '{{sign}}{{count}} point',
    points_other: '{{sign}}{{count}} points',
    guessedWords: 'Guessed words',
    rating: 'Rating',
  },
  gameOver: { title: 'Game Over', winnerTitle: 'Winner', playAgain: 'Play again' },
};

export default texts;
