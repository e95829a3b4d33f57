export default {
  'g.flag': '🇷🇴',
  'g.langName': 'Romanian',
  'g.langNameNative': 'Română',
  'g.appName': 'Zintu',
  'game.playerExplains': 'Explică <b>{{name}}</b>', // deliberate change: the earlier text was wrong (read as explaining the named player)
  'game.start': 'Start',
  'game.teamName': '{{name}}',
  'modes.ostrelBanner.title': 'În călătorie?\nDate mobile de la 0,99 US$',
  'modes.share.shareText': 'Zintu — jocul de cuvinte pentru prieteni și familie. Alătură-te! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
  'players.players_few': '{{count}} jucători',
  'players.players_one': '{{count}} jucător',
  'players.players_other': '{{count}} de jucători', // deliberate change: the earlier text was wrong (20 and up take de)
  'result.points_few': '{{sign}}{{count}} puncte',
  'result.points_one': '{{sign}}{{count}} punct',
  'result.points_other': '{{sign}}{{count}} de puncte', // deliberate change: the earlier text was wrong (20 and up take de)
  'result.teamName': 'Echipa «{{name}}»',
} as Record<string, string>;
