export default {
  'g.flag': '🇹🇭',
  'g.langName': 'Thai',
  'g.langNameNative': 'ไทย',
  'g.appName': 'Zintu',
  'game.playerExplains': '<b>{{name}}</b> อธิบาย',
  'game.teamName': '{{name}}',
  'modes.ostrelBanner.description': 'ไม่มีโรมมิ่ง • มากกว่า 200 ประเทศ • ซัพพอร์ต 24/7',
  'modes.ostrelBanner.title': 'เดินทางอยู่ไหม?\nอินเทอร์เน็ตมือถือเริ่มต้นที่ US$0.99',
  'modes.share.shareText': 'Zintu — เกมทายคำสำหรับเพื่อนและครอบครัว มาสนุกกัน! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
  'players.players_other': 'ผู้เล่น {{count}} คน', // deliberate change: the earlier text was wrong (lacked the classifier)
  'result.points_other': '{{sign}}{{count}} คะแนน',
  'result.teamName': 'ทีม «{{name}}»',
} as Record<string, string>;
