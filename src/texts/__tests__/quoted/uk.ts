export default {
  'g.flag': '🇺🇦',
  'g.langName': 'Ukrainian',
  'g.langNameNative': 'Українська',
  'g.appName': 'Zintu',
  'game.teamName': '{{name}}',
  'game.playerExplains': 'Пояснює гравець <b>{{name}}</b>',
  'result.title': 'Вгадано {{guessedCount}}/{{total}}',
  'result.teamName': 'Команда «{{name}}»',
  'players.players_one': '{{count}} гравець',
  'players.players_few': '{{count}} гравці',
  'players.players_many': '{{count}} гравців',
  'result.points_one': '{{sign}}{{count}} очко',
  'result.points_few': '{{sign}}{{count}} очки',
  'result.points_many': '{{sign}}{{count}} очок', // deliberate change: the earlier text was wrong (genitive plural is очок)
} as Record<string, string>;
