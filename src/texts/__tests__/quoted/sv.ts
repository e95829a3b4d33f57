export default {
  'g.flag': '🇸🇪',
  'g.langName': 'Swedish',
  'g.langNameNative': 'Svenska',
  'g.appName': 'Zintu',
  'game.teamName': '{{name}}',
  'game.playerExplains': 'Spelaren <b>{{name}}</b> förklarar',
  'result.title': 'Gissat {{guessedCount}}/{{total}}',
  'result.teamName': 'Lag «{{name}}»',
  'players.players_one': '{{count}} spelare',
  'players.players_other': '{{count}} spelare',
  'result.points_one': '{{sign}}{{count}} poäng',
  'result.points_other': '{{sign}}{{count}} poäng',
} as Record<string, string>;
