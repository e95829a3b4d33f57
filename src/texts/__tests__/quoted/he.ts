export default {
  'g.flag': '🇮🇱',
  'g.langName': 'Hebrew',
  'g.langNameNative': '\u05e2\u05b4\u05d1\u05b0\u05e8\u05b4\u05d9\u05ea',
  'g.appName': 'Zintu',
  'modes.ostrelBanner.title': 'מטייל?\nאינטרנט סלולרי החל מ\u05be\u200eUS$0.99',
  'players.players_one': '{{count}} שחקן',
  'players.players_two': '{{count}} שחקנים',
  'players.players_other': '{{count}} שחקנים',
  'game.teamName': '{{name}}',
  'game.playerExplains': 'התור של <b>{{name}}</b> להסביר', // deliberate change: the earlier text was wrong (masculine verb, wrong for a woman's name)
  'result.teamName': 'קבוצת «{{name}}»',
  'result.points_one': '{{sign}}{{count}} נקודה',
  'result.points_two': '{{sign}}{{count}} נקודות',
  'result.points_other': '{{sign}}{{count}} נקודות',
} as Record<string, string>;
