export default {
  'g.flag': '🇲🇾',
  'g.langName': 'Malay',
  'g.langNameNative': 'Melayu',
  'g.appName': 'Zintu',
  'modes.share.shareText': 'Zintu — permainan kata untuk rakan & keluarga. Jom sertai kami! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}', // deliberate change: the earlier text was wrong (sertai lacked its object)
  'modes.ostrelBanner.title': 'Sedang mengembara?\nData mudah alih dari US$0.99',
  'players.players_other': '{{count}} pemain',
  'game.teamName': '{{name}}',
  'game.playerExplains': 'Pemain <b>{{name}}</b> menerangkan',
  'result.title': 'Berjaya diteka {{guessedCount}}/{{total}}', // deliberate change: the earlier text was wrong (read as the imperative guess)
  'result.teamName': 'Pasukan «{{name}}»',
  'result.points_other': '{{sign}}{{count}} mata',
} as Record<string, string>;
