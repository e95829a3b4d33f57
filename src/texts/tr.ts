import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇹🇷',
    langName: 'Turkish',
    langNameNative: 'Türkçe',
    appName: 'Zintu',
    inDev: 'Geliştirme aşamasında',
    cancel: 'İptal',
    continue: 'Devam',
    finish: 'Bitir',
  },
  rate: {
    title: '🌟 Görüşün bizim için değerli!',
    message:
      'Uygulamamızı beğendin mi? Beğendiysen görüşlerini bizimle paylaş! Bu, gelişmemize ve daha da iyi olmamıza yardımcı oluyor!',
    no: 'Hayır, teşekkürler',
    yes: 'Evet, beğendim!',
  },
  finishConfirm: {
    title: 'Oyunu bitir',
    description: 'Oyunu bitirmek istediğinden emin misin?',
  },
  language: { title: 'Dil' },
  modes: {
    title: 'Modlar',
    share: {
      copied: 'Panoya kopyalandı',
      buttonText: 'Oyunu paylaş',
      shareText:
        'Zintu — arkadaşlar ve aile için kelime oyunu. Hadi katıl! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Modları seç',
    ostrelBanner: {
      title: 'Seyahatte misin?\nMobil internet US$0,99’dan',
      description: 'Roaming yok • 200+ ülke • 7/24 destek',
    },
  },
  rules: {
    title: 'Nasıl oynanır',
    description: 'Eğlenceli bir grup için heyecanlı bir takım oyunu',
    items: {
      yes: 'Her oyuncunun görevi, takımına olabildiğince çok kelime anlatmaktır.',
      no: 'Anlatırken aynı kökten gelen kelimeler kullanılamaz ve yabancı dillerden çeviri yapılamaz.',
      bonus:
        'Bilinen her kelime takıma bir puan kazandırır, pas geçilen kelime ise ceza getirir (ayarlara bağlı olarak).',
      win: 'Belirlenen puana ilk ulaşan takım kazanır.',
    },
  },
  teams: { title: 'Takımlar', addTeam: 'Takım ekle' },
  players: {
    title: 'Oyuncular',
    addPlayer: 'Oyuncu ekle',
    players_one: '{{count}} oyuncu',
    players_other: '{{count}} oyuncu',
  },
  settings: {
    title: 'Ayarlar',
    startGame: 'Oyunu başlat',
    pointsRequired: { title: 'Puan sayısı', description: 'kazanmak için gereken' },
    roundTimer: { title: 'Tur süresi', description: 'saniye cinsinden süre' },
    skipPenalty: {
      title: 'Kelime geçme cezası',
      description: 'geçilen her kelime için takımdan bir puan düşülür',
    },
    lastWordForAllTeams: {
      title: 'Ortak son kelime',
      description: 'son kelimeyi tüm takımlar tahmin edebilir',
    },
  },
  game: {
    rating: 'Sıralama',
    start: 'Başla',
    teamName: '{{name}}',
    playerExplains: 'Oyuncu <b>{{name}}</b> anlatıyor',
    guessAll: 'Herkes tahmin ediyor',
    areYouReady: 'Hazır mısın?',
    whichTeamGuessedLastWord: 'Son kelimeyi hangi takım bildi?',
  },
  rating: { title: 'Sıralama' },
  result: {
    title: '{{guessedCount}}/{{total}} tahmin edildi',
    teamName: '«{{name}}» Takımı',
    points_one: '{{sign}}{{count}} puan',
    points_other: '{{sign}}{{count}} puan',
    guessedWords: 'Tahmin edilen kelimeler',
    rating: 'Sıralama',
  },
  gameOver: { title: 'Oyun bitti', winnerTitle: 'Kazanan', playAgain: 'Tekrar oyna' },
};

export default texts;
