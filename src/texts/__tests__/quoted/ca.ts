export default {
  'g.flag': '🇪🇸',
  'g.langName': 'Catalan',
  'g.langNameNative': 'Català',
  'g.appName': 'Zintu',
  'g.cancel': 'Cancel·lar',
  'modes.share.shareText': 'Zintu — el joc de paraules per a amics i família. Uneix-te! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
  'modes.ostrelBanner.title': 'De viatge?\nDades mòbils des de 0,99 US$',
  'players.players_one': '{{count}} jugador',
  'players.players_many': '{{count}} jugadors',
  'players.players_other': '{{count}} jugadors',
  'game.teamName': '{{name}}',
  'game.playerExplains': 'Explica el jugador <b>{{name}}</b>',
  'result.title': 'Endevinades {{guessedCount}}/{{total}}', // deliberate change: the earlier text was wrong (participle agreeing with nothing)
  'result.teamName': 'Equip «{{name}}»',
  'result.points_one': '{{sign}}{{count}} punt',
  'result.points_many': '{{sign}}{{count}} punts',
  'result.points_other': '{{sign}}{{count}} punts',
} as Record<string, string>;
