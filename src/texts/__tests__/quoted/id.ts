export default {
  'g.flag': '🇮🇩',
  'g.langName': 'Indonesian',
  'g.langNameNative': 'Bahasa Indonesia',
  'g.appName': 'Zintu',
  'modes.ostrelBanner.title': 'Sedang bepergian?\nData seluler mulai US$0.99',
  'players.players_other': '{{count}} pemain',
  'game.teamName': '{{name}}',
  'result.title': 'Tertebak {{guessedCount}} dari {{total}}', // deliberate change: the earlier text was wrong (read as guess number, not guessed)
  'result.teamName': 'Tim «{{name}}»',
  'result.points_other': '{{sign}}{{count}} poin',
} as Record<string, string>;
