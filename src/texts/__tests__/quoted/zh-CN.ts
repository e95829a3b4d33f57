export default {
  'g.flag': '🇨🇳',
  'g.langName': 'Chinese (Simplified)',
  'g.langNameNative': '简体中文',
  'g.appName': 'Zintu',
  'modes.share.shareText': 'Zintu — 适合好友与家人的聚会文字游戏。一起加入吧！🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
  'modes.ostrelBanner.title': '出行吗？\n移动流量低至 US$0.99',
  'players.players_other': '{{count}}位玩家',
  'game.teamName': '{{name}}',
  'game.playerExplains': '<b>{{name}}</b> 正在解释',
  'result.title': '猜中 {{guessedCount}}/{{total}}',
  'result.teamName': '「{{name}}」队',
  'result.points_other': '{{sign}}{{count}} 分',
} as Record<string, string>;
