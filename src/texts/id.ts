import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇮🇩',
    langName: 'Indonesian',
    langNameNative: 'Bahasa Indonesia',
    appName: 'Zintu',
    inDev: 'Dalam pengembangan',
    cancel: 'Batal',
    continue: 'Lanjut',
    finish: 'Selesai',
  },
  rate: {
    title: '🌟 Pendapat Anda Sangat Berarti!',
    message:
      'Suka dengan aplikasi kami? Jika ya, bagikan pendapat Anda! Masukan Anda membantu kami berkembang dan menjadi lebih baik lagi!',
    no: 'Tidak, terima kasih',
    yes: 'Ya, saya suka!',
  },
  finishConfirm: {
    title: 'Akhiri permainan',
    description: 'Apakah Anda yakin ingin mengakhiri permainan?',
  },
  language: { title: 'Bahasa' },
  modes: {
    title: 'Mode permainan',
    share: {
      copied: 'Disalin ke papan klip',
      buttonText: 'Bagikan permainan',
      shareText:
        'Zintu — permainan tebak kata yang seru untuk teman dan keluarga. Ayo ikut seru-seruan! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Pilih mode',
    ostrelBanner: {
      title: 'Sedang bepergian?\nData seluler mulai US$0.99',
      description: 'Tanpa roaming • Lebih dari 200 negara • Layanan 24/7',
    },
  },
  rules: {
    title: 'Cara bermain',
    description: 'Permainan tim yang seru untuk kumpul bersama teman',
    items: {
      yes: 'Tugas setiap pemain adalah menjelaskan sebanyak mungkin kata kepada timnya',
      no: 'Saat menjelaskan, Anda tidak boleh memakai kata yang seakar atau terjemahan dari bahasa asing',
      bonus:
        'Setiap kata yang berhasil ditebak memberi tim satu poin, sedangkan kata yang dilewati dikenai penalti (tergantung pengaturan).',
      win: 'Pemenangnya adalah tim yang pertama kali mencapai jumlah poin yang telah ditentukan.',
    },
  },
  teams: { title: 'Tim', addTeam: 'Tambah tim' },
  players: {
    title: 'Pemain',
    addPlayer: 'Tambah pemain',
    players_other: '{{count}} pemain',
  },
  settings: {
    title: 'Pengaturan',
    startGame: 'Mulai permainan',
    pointsRequired: { title: 'Jumlah poin', description: 'yang dibutuhkan untuk menang' },
    roundTimer: { title: 'Waktu ronde', description: 'durasi dalam detik' },
    skipPenalty: {
      title: 'Penalti melewati kata',
      description: 'setiap kata yang dilewati mengurangi satu poin tim',
    },
    lastWordForAllTeams: {
      title: 'Kata terakhir bersama',
      description: 'kata terakhir dapat ditebak oleh semua tim',
    },
  },
  game: {
    rating: 'Peringkat',
    start: 'Mulai',
    teamName: '{{name}}',
    playerExplains: 'Pemain <b>{{name}}</b> menjelaskan',
    guessAll: 'Semua menebak',
    areYouReady: 'Sudah siap?',
    whichTeamGuessedLastWord: 'Tim mana yang menebak kata terakhir?',
  },
  rating: { title: 'Peringkat' },
  result: {
    title: 'Tertebak {{guessedCount}} dari {{total}}',
    teamName: 'Tim «{{name}}»',
    points_other: '{{sign}}{{count}} poin',
    guessedWords: 'Kata yang ditebak',
    rating: 'Peringkat',
  },
  gameOver: { title: 'Permainan selesai', winnerTitle: 'Pemenang', playAgain: 'Main lagi' },
};

export default texts;
