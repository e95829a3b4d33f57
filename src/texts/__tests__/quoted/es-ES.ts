export default {
  'g.flag': '🇪🇸',
  'g.langName': 'Spanish (Spain)',
  'g.langNameNative': 'Español (España)',
  'g.appName': 'Zintu',
  'modes.share.shareText': 'Zintu — el juego de palabras para amigos y familia. ¡Únete! 🎉\niOS: {{iosUrl}}\nAndroid: {{androidUrl}}',
  'modes.ostrelBanner.title': '¿De viaje?\nDatos móviles desde 0,99 US$',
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
