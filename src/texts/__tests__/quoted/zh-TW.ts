export default {
  'g.flag': '🇹🇼',
  'g.langName': 'Chinese (Traditional)',
  'g.langNameNative': '繁體中文',
  'g.appName': 'Zintu',
  'modes.share.shareText': 'Zintu — 適合親友的派對文字遊戲。一起加入吧！🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
  'modes.ostrelBanner.title': '出國嗎？\n行動上網最低 US$0.99 起',
  'players.players_other': '{{count}}位玩家',
  'game.teamName': '{{name}}',
  'game.playerExplains': '<b>{{name}}</b> 正在解釋',
  'result.title': '猜中 {{guessedCount}}/{{total}}',
  'result.teamName': '「{{name}}」隊',
  'result.points_other': '{{sign}}{{count}} 分',
} as Record<string, string>;
