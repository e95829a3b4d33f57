export default {
  'g.flag': '🇮🇳',
  'g.langName': 'Hindi',
  'g.langNameNative': 'हिन्दी',
  'g.appName': 'Zintu',
  'game.teamName': '{{name}}',
  'game.playerExplains': 'खिलाड़ी <b>{{name}}</b> व्याख्या कर रहे हैं',
  'result.title': '{{guessedCount}}/{{total}} का अनुमान लगाया गया',
  'result.teamName': 'टीम «{{name}}»',
  'players.players_one': '{{count}} खिलाड़ी',
  'players.players_other': '{{count}} खिलाड़ी',
  'result.points_one': '{{sign}}{{count}} अंक',
  'result.points_other': '{{sign}}{{count}} अंक',
} as Record<string, string>;
