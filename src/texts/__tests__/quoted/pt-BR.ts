export default {
  'g.flag': '🇧🇷',
  'g.langName': 'Portuguese (Brazil)',
  'g.langNameNative': 'Português (Brasil)',
  'g.appName': 'Zintu',
  'game.playerExplains': 'É a vez de <b>{{name}}</b> explicar', // deliberate change: the earlier text was wrong (read as explaining the named player)
  'game.teamName': '{{name}}',
  'modes.ostrelBanner.title': 'Viajando?\nInternet móvel a partir de US$ 0,99',
  'modes.share.shareText': 'Zintu — o jogo de palavras para amigos e família. Vem jogar! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
  'players.players_many': '{{count}} jogadores',
  'players.players_one': '{{count}} jogador',
  'players.players_other': '{{count}} jogadores',
  'result.points_many': '{{sign}}{{count}} pontos',
  'result.points_one': '{{sign}}{{count}} ponto',
  'result.points_other': '{{sign}}{{count}} pontos',
  'result.teamName': 'Equipe «{{name}}»',
} as Record<string, string>;
