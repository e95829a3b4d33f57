export default {
  'g.flag': '🇮🇹',
  'g.langName': 'Italian',
  'g.langNameNative': 'Italiano',
  'g.appName': 'Zintu',
  'modes.share.shareText': 'Zintu — il gioco di parole per amici e famiglia. Unisciti a noi! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
  'modes.ostrelBanner.title': 'In viaggio?\nDati mobili da 0,99 US$',
  'players.players_one': '{{count}} giocatore',
  'players.players_many': '{{count}} giocatori',
  'players.players_other': '{{count}} giocatori',
  'game.teamName': '{{name}}',
  'game.playerExplains': 'Spiega il giocatore <b>{{name}}</b>',
  'result.title': 'Indovinate {{guessedCount}}/{{total}}', // deliberate change: the earlier text was wrong (participle agreeing with nothing)
  'result.teamName': 'Squadra «{{name}}»',
  'result.points_one': '{{sign}}{{count}} punto',
  'result.points_many': '{{sign}}{{count}} punti',
  'result.points_other': '{{sign}}{{count}} punti',
} as Record<string, string>;
