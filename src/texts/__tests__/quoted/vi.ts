export default {
  'g.flag': '🇻🇳',
  'g.langName': 'Vietnamese',
  'g.langNameNative': 'Tiếng Việt',
  'g.appName': 'Zintu',
  'modes.ostrelBanner.title': 'Đang du lịch?\nDữ liệu di động từ US$0.99',
  'players.players_other': '{{count}} người chơi',
  'game.teamName': '{{name}}',
  'result.teamName': 'Đội «{{name}}»',
  'result.points_other': '{{sign}}{{count}} điểm',
} as Record<string, string>;
