export default {
  'g.flag': '🇯🇵',
  'g.langName': 'Japanese',
  'g.langNameNative': '日本語',
  'g.appName': 'Zintu',
  'game.teamName': '{{name}}',
  'game.playerExplains': 'プレーヤー<b>{{name}}</b>が説明',
  'result.title': '{{guessedCount}}/{{total}}を当てた',
  'result.teamName': 'チーム「{{name}}」',
  'players.players_other': 'プレーヤー{{count}}人', // deliberate change: the earlier text was wrong (lacked the counter)
  'result.points_other': '{{sign}}{{count}}点',
} as Record<string, string>;
