import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇷🇺',
    langName: 'Russian',
    langNameNative: 'Русский',
    appName: 'Zintu',
    inDev: 'В разработке',
    cancel: 'Отмена',
    continue: 'Продолжить',
    finish: 'Завершить',
  },
  rate: {
    title: '🌟 Нам важно твоё мнение!',
    message:
      'Тебе нравится наше приложение? Если да, поделись своим отзывом! Это помогает нам становиться ещё лучше!',
    no: 'Нет, спасибо',
    yes: 'Да, нравится!',
  },
  finishConfirm: {
    title: 'Завершение игры',
    description: 'Точно завершить игру?',
  },
  language: { title: 'Язык' },
  modes: {
    title: 'Режимы',
    share: {
      copied: 'Скопировано в буфер обмена',
      buttonText: 'Поделиться игрой',
      shareText:
        'Zintu — весёлая игра в слова для компании. Присоединяйся! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Выбери режимы',
    ostrelBanner: {
      title: 'Путешествуешь?\nМобильный интернет от $0.99',
      description: 'Без роуминга • 200+ стран • Поддержка 24/7',
    },
  },
  rules: {
    title: 'Как играть',
    description: 'Увлекательная командная игра для весёлой компании',
    items: {
      yes: 'Задача каждого игрока — объяснить своей команде как можно больше слов.',
      no: 'Во время объяснения нельзя использовать однокоренные слова и переводы с иностранных языков.',
      bonus:
        'За каждое угаданное слово команда получает одно очко, а за пропущенное — штраф (в зависимости от настроек).',
      win: 'Побеждает команда, первой набравшая заданное количество очков.',
    },
  },
  teams: { title: 'Команды', addTeam: 'Добавить команду' },
  players: {
    title: 'Игроки',
    addPlayer: 'Добавить игрока',
    players_one: '{{count}} игрок',
    players_few: '{{count}} игрока',
    players_many: '{{count}} игроков',
  },
  settings: {
    title: 'Настройки',
    startGame: 'Начать игру',
    pointsRequired: { title: 'Количество очков', description: 'необходимое для победы' },
    roundTimer: { title: 'Время раунда', description: 'длительность в секундах' },
    skipPenalty: {
      title: 'Штраф за пропуск слова',
      description: 'каждое пропущенное слово отнимает у команды одно очко',
    },
    lastWordForAllTeams: {
      title: 'Общее последнее слово',
      description: 'последнее слово могут угадать все команды',
    },
  },
  game: {
    rating: 'Рейтинг',
    start: 'Старт',
    teamName: '{{name}}',
    playerExplains: 'Объясняет игрок <b>{{name}}</b>',
    guessAll: 'Угадывают все',
    areYouReady: 'Готовы?',
    whichTeamGuessedLastWord: 'Какая команда угадала последнее слово?',
  },
  rating: { title: 'Рейтинг' },
  result: {
    title: 'Угадано {{guessedCount}}/{{total}}',
    teamName: 'Команда «{{name}}»',
    points_one: '{{sign}}{{count}} очко',
    points_few: '{{sign}}{{count}} очка',
    points_many: '{{sign}}{{count}} очков',
    guessedWords: 'Угаданные слова',
    rating: 'Рейтинг',
  },
  gameOver: { title: 'Игра окончена', winnerTitle: 'Победитель', playAgain: 'Играть снова' },
};

export default texts;
