import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇺🇦',
    langName: 'Ukrainian',
    langNameNative: 'Українська',
    appName: 'Zintu',
    inDev: 'У розробці',
    cancel: 'Скасувати',
    continue: 'Продовжити',
    finish: 'Завершити',
  },
  rate: {
    title: '🌟 Нам важлива ваша думка!',
    message:
      'Вам подобається наш застосунок? Якщо так, поділіться, будь ласка, своїм відгуком! Це допоможе нам ставати ще кращими!',
    no: 'Ні, дякую',
    yes: 'Так, подобається!',
  },
  finishConfirm: {
    title: 'Завершення гри',
    description: 'Ви впевнені, що хочете завершити гру?',
  },
  language: { title: 'Мова' },
  modes: {
    title: 'Режими',
    share: {
      copied: 'Скопійовано в буфер обміну',
      buttonText: 'Поділитися грою',
      shareText:
        'Zintu — весела гра в слова для друзів і родини. Долучайтеся! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Оберіть режими',
    ostrelBanner: {
      title: 'Подорожуєте?\nМобільний інтернет від 0,99 US$',
      description: 'Без роумінгу • 200+ країн • Підтримка 24/7',
    },
  },
  rules: {
    title: 'Як грати',
    description: 'Захоплива командна гра для веселої компанії',
    items: {
      yes: 'Завдання кожного гравця — пояснити своїй команді якомога більше слів',
      no: 'Під час пояснення не можна вживати спільнокореневі слова чи перекладати з іноземних мов',
      bonus:
        'За кожне вгадане слово команда отримує одне очко, а за пропущене — штраф (залежно від налаштувань).',
      win: 'Перемагає команда, яка першою набере встановлену кількість очок.',
    },
  },
  teams: { title: 'Команди', addTeam: 'Додати команду' },
  players: {
    title: 'Гравці',
    addPlayer: 'Додати гравця',
    players_one: '{{count}} гравець',
    players_few: '{{count}} гравці',
    players_many: '{{count}} гравців',
  },
  settings: {
    title: 'Налаштування',
    startGame: 'Почати гру',
    pointsRequired: { title: 'Кількість очок', description: 'потрібна для перемоги' },
    roundTimer: { title: 'Тривалість раунду', description: 'час у секундах' },
    skipPenalty: {
      title: 'Штраф за пропуск слова',
      description: 'за кожне пропущене слово команда втрачає одне очко',
    },
    lastWordForAllTeams: {
      title: 'Спільне останнє слово',
      description: 'останнє слово може вгадати будь-яка команда',
    },
  },
  game: {
    rating: 'Рейтинг',
    start: 'Старт',
    teamName: '{{name}}',
    playerExplains: 'Пояснює гравець <b>{{name}}</b>',
    guessAll: 'Вгадують усі',
    areYouReady: 'Ви готові?',
    whichTeamGuessedLastWord: 'Яка команда вгадала останнє слово?',
  },
  rating: { title: 'Рейтинг' },
  result: {
    title: 'Вгадано {{guessedCount}}/{{total}}',
    teamName: 'Команда «{{name}}»',
    points_one: '{{sign}}{{count}} очко',
    points_few: '{{sign}}{{count}} очки',
    points_many: '{{sign}}{{count}} очок',
    guessedWords: 'Вгадані слова',
    rating: 'Рейтинг',
  },
  gameOver: { title: 'Гру завершено', winnerTitle: 'Переможець', playAgain: 'Зіграти ще раз' },
};

export default texts;
