export default {
  'g.flag': '🇲🇽',
  'g.langName': 'Spanish (Mexico)',
  'g.langNameNative': 'Español (México)',
  'g.appName': 'Zintu',
  'modes.share.shareText': 'Zintu — juego de palabras para amigos y familia. ¡Únete! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
  'modes.ostrelBanner.title': '¿De viaje?\nDatos móviles desde US$0.99',
  'players.players_one': '{{count}} jugador',
  'players.players_many': '{{count}} jugadores',
  'players.players_other': '{{count}} jugadores',
  'game.teamName': '{{name}}',
  'game.playerExplains': 'El jugador <b>{{name}}</b> explica',
  'result.title': 'Adivinadas {{guessedCount}}/{{total}}', // deliberate change: the earlier text was wrong (participle agreeing with nothing)
  'result.teamName': 'Equipo «{{name}}»',
  'result.points_one': '{{sign}}{{count}} punto',
  'result.points_many': '{{sign}}{{count}} puntos',
  'result.points_other': '{{sign}}{{count}} puntos',
} as Record<string, string>;
