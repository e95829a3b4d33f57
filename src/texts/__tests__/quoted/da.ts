export default {
  'g.flag': '🇩🇰',
  'g.langName': 'Danish',
  'g.langNameNative': 'Dansk',
  'g.appName': 'Zintu',
  'modes.ostrelBanner.title': 'På rejse?\nMobildata fra 0,99 US$',
  'players.players_one': '{{count}} spiller',
  'players.players_other': '{{count}} spillere',
  'game.teamName': '{{name}}',
  'result.teamName': 'Hold «{{name}}»',
  'result.points_one': '{{sign}}{{count}} point',
  'result.points_other': '{{sign}}{{count}} point',
} as Record<string, string>;
