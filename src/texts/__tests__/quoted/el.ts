export default {
  'g.flag': '🇬🇷',
  'g.langName': 'Greek',
  'g.langNameNative': 'Ελληνικά',
  'g.appName': 'Zintu',
  'modes.ostrelBanner.title': 'Ταξιδεύεις;\nΚινητά δεδομένα από 0,99 US$',
  'players.players_one': '{{count}} παίκτης',
  'players.players_other': '{{count}} παίκτες',
  'game.teamName': '{{name}}',
  'result.teamName': 'Ομάδα «{{name}}»',
  'result.points_one': '{{sign}}{{count}} πόντος',
  'result.points_other': '{{sign}}{{count}} πόντοι',
} as Record<string, string>;
