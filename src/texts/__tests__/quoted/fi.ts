export default {
  'g.flag': '🇫🇮',
  'g.langName': 'Finnish',
  'g.langNameNative': 'Suomi',
  'g.appName': 'Zintu',
  'game.teamName': '{{name}}',
  'game.playerExplains': 'Pelaaja <b>{{name}}</b> selittää',
  'result.title': 'Arvattu {{guessedCount}}/{{total}}',
  'result.teamName': 'Joukkue «{{name}}»',
  'players.players_one': '{{count}} pelaaja',
  'players.players_other': '{{count}} pelaajaa',
  'result.points_one': '{{sign}}{{count}} piste',
  'result.points_other': '{{sign}}{{count}} pistettä',
} as Record<string, string>;
