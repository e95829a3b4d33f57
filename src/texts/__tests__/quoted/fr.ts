export default {
  'g.flag': '🇫🇷',
  'g.langName': 'French',
  'g.langNameNative': 'Français',
  'g.appName': 'Zintu',
  'modes.title': 'Modes',
  'game.teamName': '{{name}}',
  'game.playerExplains': 'Le joueur <b>{{name}}</b> explique',
  'result.title': 'Devinés {{guessedCount}}/{{total}}', // deliberate change: the earlier text was wrong (participle agreeing with nothing)
  'result.teamName': 'Équipe «{{name}}»',
  'players.players_one': '{{count}} joueur',
  'players.players_many': '{{count}} joueurs',
  'players.players_other': '{{count}} joueurs',
  'result.points_one': '{{sign}}{{count}} point',
  'result.points_many': '{{sign}}{{count}} points',
  'result.points_other': '{{sign}}{{count}} points',
} as Record<string, string>;
