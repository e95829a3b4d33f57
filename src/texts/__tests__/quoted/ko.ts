export default {
  'g.flag': '🇰🇷',
  'g.langName': 'Korean',
  'g.langNameNative': '한국어',
  'g.appName': 'Zintu',
  'modes.share.shareText': 'Zintu — 친구와 가족을 위한 파티 단어 게임. 함께 하자! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
  'modes.ostrelBanner.title': '여행 중?\n모바일 데이터 US$0.99부터',
  'players.players_other': '{{count}}명의 플레이어',
  'game.teamName': '{{name}}',
  'game.playerExplains': '<b>{{name}}</b> 님의 설명 차례', // deliberate change: the earlier text was wrong (가 is wrong after a final consonant)
  'result.title': '{{guessedCount}}/{{total}} 맞춤',
  'result.teamName': '팀 «{{name}}»',
  'result.points_other': '{{sign}}{{count}}점',
} as Record<string, string>;
