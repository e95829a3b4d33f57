import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇲🇾',
    langName: 'Malay',
    langNameNative: 'Melayu',
    appName: 'Zintu',
    inDev: 'Dalam pembangunan',
    cancel: 'Batal',
    continue: 'Teruskan',
    finish: 'Selesai',
  },
  rate: {
    title: '🌟 Pendapat anda penting bagi kami!',
    message:
      'Suka dengan aplikasi kami? Jika ya, sila kongsikan maklum balas anda! Ia membantu kami untuk terus menambah baik dan menjadi lebih hebat!',
    no: 'Tidak, terima kasih',
    yes: 'Ya, saya suka!',
  },
  finishConfirm: {
    title: 'Tamatkan permainan',
    description: 'Adakah anda pasti mahu menamatkan permainan?',
  },
  language: { title: 'Bahasa' },
  modes: {
    title: 'Mod',
    share: {
      copied: 'Disalin ke papan keratan',
      buttonText: 'Kongsi permainan',
      shareText:
        'Zintu — permainan kata untuk rakan & keluarga. Jom sertai kami! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Pilih mod',
    ostrelBanner: {
      title: 'Sedang mengembara?\nData mudah alih dari US$0.99',
      description: 'Tiada caj perayauan • 200+ negara • Sokongan 24/7',
    },
  },
  rules: {
    title: 'Cara bermain',
    description: 'Permainan berpasukan yang mengujakan untuk keseronokan bersama',
    items: {
      yes: 'Tugas setiap pemain ialah menerangkan seberapa banyak perkataan yang boleh kepada pasukannya.',
      no: 'Semasa menerangkan, anda tidak boleh menggunakan perkataan yang berkaitan atau memberikan terjemahan daripada bahasa asing.',
      bonus:
        'Setiap perkataan yang berjaya diteka memberi pasukan satu mata, manakala perkataan yang dilangkau dikenakan penalti (bergantung pada tetapan).',
      win: 'Pasukan yang terlebih dahulu mencapai jumlah mata yang ditetapkan ialah pemenangnya.',
    },
  },
  teams: { title: 'Pasukan', addTeam: 'Tambah pasukan' },
  players: {
    title: 'Pemain',
    addPlayer: 'Tambah pemain',
    players_other: '{{count}} pemain',
  },
  settings: {
    title: 'Tetapan',
    startGame: 'Mulakan permainan',
    pointsRequired: { title: 'Jumlah mata', description: 'diperlukan untuk menang' },
    roundTimer: { title: 'Masa pusingan', description: 'tempoh dalam saat' },
    skipPenalty: {
      title: 'Penalti melangkau perkataan',
      description: 'setiap perkataan yang dilangkau menolak satu mata daripada pasukan',
    },
    lastWordForAllTeams: {
      title: 'Perkataan terakhir untuk semua',
      description: 'perkataan terakhir boleh diteka oleh semua pasukan',
    },
  },
  game: {
    rating: 'Kedudukan',
    start: 'Mula',
    teamName: '{{name}}',
    playerExplains: 'Pemain <b>{{name}}</b> menerangkan',
    guessAll: 'Semua meneka',
    areYouReady: 'Sudah bersedia?',
    whichTeamGuessedLastWord: 'Pasukan manakah yang meneka perkataan terakhir?',
  },
  rating: { title: 'Kedudukan' },
  result: {
    title: 'Berjaya diteka {{guessedCount}}/{{total}}',
    teamName: 'Pasukan «{{name}}»',
    points_other: '{{sign}}{{count}} mata',
    guessedWords: 'Perkataan yang diteka',
    rating: 'Kedudukan',
  },
  gameOver: { title: 'Permainan tamat', winnerTitle: 'Pemenang', playAgain: 'Main lagi' },
};

export default texts;
