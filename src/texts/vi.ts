import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇻🇳',
    langName: 'Vietnamese',
    langNameNative: 'Tiếng Việt',
    appName: 'Zintu',
    inDev: 'Đang phát triển',
    cancel: 'Hủy',
    continue: 'Tiếp tục',
    finish: 'Kết thúc',
  },
  rate: {
    title: '🌟 Ý kiến của bạn rất quan trọng!',
    message:
      'Bạn có thích ứng dụng của chúng tôi không? Nếu có, hãy chia sẻ cảm nhận của bạn nhé! Điều đó giúp chúng tôi cải thiện và ngày càng tốt hơn!',
    no: 'Không, cảm ơn',
    yes: 'Có, tôi rất thích!',
  },
  finishConfirm: {
    title: 'Kết thúc trò chơi',
    description: 'Bạn có chắc chắn muốn kết thúc trò chơi không?',
  },
  language: { title: 'Ngôn ngữ' },
  modes: {
    title: 'Chế độ',
    share: {
      copied: 'Đã sao chép vào bộ nhớ tạm',
      buttonText: 'Chia sẻ trò chơi',
      shareText:
        'Zintu — trò chơi đoán từ vui nhộn cho bạn bè và gia đình. Cùng tham gia nhé! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Chọn chế độ',
    ostrelBanner: {
      title: 'Đang du lịch?\nDữ liệu di động từ US$0.99',
      description: 'Không cần chuyển vùng • Hơn 200 quốc gia • Hỗ trợ 24/7',
    },
  },
  rules: {
    title: 'Cách chơi',
    description: 'Trò chơi đồng đội hấp dẫn cho những cuộc vui cùng bạn bè',
    items: {
      yes: 'Nhiệm vụ của mỗi người chơi là giải thích cho đội mình càng nhiều từ càng tốt',
      no: 'Khi giải thích, không được dùng các từ cùng gốc hoặc dịch sang ngoại ngữ',
      bonus:
        'Mỗi từ được đoán đúng mang về cho đội một điểm, còn từ bị bỏ qua sẽ bị phạt (tùy theo cài đặt).',
      win: 'Đội đầu tiên đạt được số điểm định trước sẽ giành chiến thắng.',
    },
  },
  teams: { title: 'Các đội', addTeam: 'Thêm đội' },
  players: {
    title: 'Người chơi',
    addPlayer: 'Thêm người chơi',
    players_other: '{{count}} người chơi',
  },
  settings: {
    title: 'Cài đặt',
    startGame: 'Bắt đầu trò chơi',
    pointsRequired: { title: 'Số điểm', description: 'cần đạt để chiến thắng' },
    roundTimer: { title: 'Thời gian mỗi lượt', description: 'tính bằng giây' },
    skipPenalty: {
      title: 'Phạt khi bỏ qua từ',
      description: 'mỗi từ bị bỏ qua sẽ trừ một điểm của đội',
    },
    lastWordForAllTeams: {
      title: 'Từ cuối chung',
      description: 'tất cả các đội đều có thể đoán từ cuối cùng',
    },
  },
  game: {
    rating: 'Xếp hạng',
    start: 'Bắt đầu',
    teamName: '{{name}}',
    playerExplains: 'Người chơi <b>{{name}}</b> giải thích',
    guessAll: 'Mọi người cùng đoán',
    areYouReady: 'Các bạn đã sẵn sàng chưa?',
    whichTeamGuessedLastWord: 'Đội nào đã đoán được từ cuối cùng?',
  },
  rating: { title: 'Bảng xếp hạng' },
  result: {
    title: 'Đã đoán {{guessedCount}}/{{total}}',
    teamName: 'Đội «{{name}}»',
    points_other: '{{sign}}{{count}} điểm',
    guessedWords: 'Các từ đã đoán',
    rating: 'Bảng xếp hạng',
  },
  gameOver: { title: 'Trò chơi kết thúc', winnerTitle: 'Đội chiến thắng', playAgain: 'Chơi lại' },
};

export default texts;
