import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇨🇳',
    langName: 'Chinese (Simplified)',
    langNameNative: '简体中文',
    appName: 'Zintu',
    inDev: '开发中',
    cancel: '取消',
    continue: '继续',
    finish: '结束',
  },
  rate: {
    title: '🌟 您的意见对我们很重要！',
    message: '喜欢我们的应用吗？如果喜欢，请分享您的反馈！这能帮助我们不断改进，做得更好！',
    no: '不了，谢谢',
    yes: '是的，我喜欢！',
  },
  finishConfirm: {
    title: '结束游戏',
    description: '确定要结束本局游戏吗？',
  },
  language: { title: '语言' },
  modes: {
    title: '模式',
    share: {
      copied: '已复制到剪贴板',
      buttonText: '分享游戏',
      shareText:
        'Zintu — 适合好友与家人的聚会文字游戏。一起加入吧！🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
    },
    selectModes: '选择模式',
    ostrelBanner: {
      title: '出行吗？\n移动流量低至 US$0.99',
      description: '免漫游费 • 200+ 个国家和地区 • 24/7 客服',
    },
  },
  rules: {
    title: '游戏规则',
    description: '一款适合欢乐聚会的刺激团队游戏',
    items: {
      yes: '每位玩家的任务是向本队队友解释尽可能多的词语。',
      no: '解释时不能使用同根词，也不能给出外语翻译。',
      bonus: '每猜中一个词，队伍得一分；跳过的词会被扣分（取决于设置）。',
      win: '率先达到目标分数的队伍获胜。',
    },
  },
  teams: { title: '队伍', addTeam: '添加队伍' },
  players: {
    title: '玩家',
    addPlayer: '添加玩家',
    players_other: '{{count}}位玩家',
  },
  settings: {
    title: '设置',
    startGame: '开始游戏',
    pointsRequired: { title: '目标分数', description: '获胜所需的分数' },
    roundTimer: { title: '回合时长', description: '以秒为单位' },
    skipPenalty: {
      title: '跳词扣分',
      description: '每跳过一个词，队伍扣一分',
    },
    lastWordForAllTeams: {
      title: '最后一词全员抢答',
      description: '所有队伍都可以猜最后一个词',
    },
  },
  game: {
    rating: '排行榜',
    start: '开始',
    teamName: '{{name}}',
    playerExplains: '<b>{{name}}</b> 正在解释',
    guessAll: '大家一起猜',
    areYouReady: '准备好了吗？',
    whichTeamGuessedLastWord: '哪支队伍猜中了最后一个词？',
  },
  rating: { title: '排行榜' },
  result: {
    title: '猜中 {{guessedCount}}/{{total}}',
    teamName: '「{{name}}」队',
    points_other: '{{sign}}{{count}} 分',
    guessedWords: '猜中的词',
    rating: '排行榜',
  },
  gameOver: { title: '游戏结束', winnerTitle: '获胜者', playAgain: '再玩一次' },
};

export default texts;
