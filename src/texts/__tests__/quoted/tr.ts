export default {
  'g.flag': '🇹🇷',
  'g.langName': 'Turkish',
  'g.langNameNative': 'Türkçe',
  'g.appName': 'Zintu',
  'game.playerExplains': 'Oyuncu <b>{{name}}</b> anlatıyor', // deliberate change: the earlier text was wrong (verb before the subject)
  'game.teamName': '{{name}}',
  'modes.ostrelBanner.description': 'Roaming yok • 200+ ülke • 7/24 destek',
  'modes.ostrelBanner.title': 'Seyahatte misin?\nMobil internet US$0,99’dan',
  'modes.share.shareText': 'Zintu — arkadaşlar ve aile için kelime oyunu. Hadi katıl! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
  'players.players_one': '{{count}} oyuncu',
  'players.players_other': '{{count}} oyuncu',
  'result.points_one': '{{sign}}{{count}} puan',
  'result.points_other': '{{sign}}{{count}} puan',
  'result.teamName': '«{{name}}» Takımı',
  'result.title': '{{guessedCount}}/{{total}} tahmin edildi',
} as Record<string, string>;
