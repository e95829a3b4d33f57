import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇹🇼',
    langName: 'Chinese (Traditional)',
    langNameNative: '繁體中文',
    appName: 'Zintu',
    inDev: '開發中',
    cancel: '取消',
    continue: '繼續',
    finish: '結束',
  },
  rate: {
    title: '🌟 您的意見對我們很重要！',
    message: '喜歡我們的應用程式嗎？如果喜歡，請分享您的意見回饋！這能幫助我們持續改進，做得更好！',
    no: '不了，謝謝',
    yes: '是的，我喜歡！',
  },
  finishConfirm: {
    title: '結束遊戲',
    description: '確定要結束這局遊戲嗎？',
  },
  language: { title: '語言' },
  modes: {
    title: '模式',
    share: {
      copied: '已複製到剪貼簿',
      buttonText: '分享遊戲',
      shareText:
        'Zintu — 適合親友的派對文字遊戲。一起加入吧！🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
    },
    selectModes: '選擇模式',
    ostrelBanner: {
      title: '出國嗎？\n行動上網最低 US$0.99 起',
      description: '免漫遊費 • 200+ 個國家和地區 • 24/7 客服',
    },
  },
  rules: {
    title: '遊戲規則',
    description: '一款適合歡樂聚會的刺激團隊遊戲',
    items: {
      yes: '每位玩家的任務是向自己的隊友解釋盡可能多的詞語。',
      no: '解釋時不能使用同根詞，也不能提供外語翻譯。',
      bonus: '每猜中一個詞，隊伍得一分；跳過的詞會被扣分（依設定而定）。',
      win: '最先達到目標分數的隊伍獲勝。',
    },
  },
  teams: { title: '隊伍', addTeam: '新增隊伍' },
  players: {
    title: '玩家',
    addPlayer: '新增玩家',
    players_other: '{{count}}位玩家',
  },
  settings: {
    title: '設定',
    startGame: '開始遊戲',
    pointsRequired: { title: '目標分數', description: '獲勝所需的分數' },
    roundTimer: { title: '回合時間', description: '以秒為單位' },
    skipPenalty: {
      title: '跳詞扣分',
      description: '每跳過一個詞，隊伍扣一分',
    },
    lastWordForAllTeams: {
      title: '最後一詞全員搶答',
      description: '所有隊伍都可以猜最後一個詞',
    },
  },
  game: {
    rating: '排行榜',
    start: '開始',
    teamName: '{{name}}',
    playerExplains: '<b>{{name}}</b> 正在解釋',
    guessAll: '大家一起猜',
    areYouReady: '準備好了嗎？',
    whichTeamGuessedLastWord: '哪一隊猜中了最後一個詞？',
  },
  rating: { title: '排行榜' },
  result: {
    title: '猜中 {{guessedCount}}/{{total}}',
    teamName: '「{{name}}」隊',
    points_other: '{{sign}}{{count}} 分',
    guessedWords: '猜中的詞',
    rating: '排行榜',
  },
  gameOver: { title: '遊戲結束', winnerTitle: '獲勝者', playAgain: '再玩一次' },
};

export default texts;
