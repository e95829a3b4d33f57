import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇮🇳',
    langName: 'Hindi',
    langNameNative: 'हिन्दी',
    appName: 'Zintu',
    inDev: 'विकास में',
    cancel: 'रद्द करें',
    continue: 'जारी रखें',
    finish: 'समाप्त करें',
  },
  rate: {
    title: '🌟 आपकी राय हमारे लिए मायने रखती है!',
    message:
      'क्या आपको हमारा ऐप पसंद आया? अगर हाँ, तो कृपया अपनी राय हमारे साथ साझा करें! इससे हमें सुधार करने और और भी बेहतर बनने में मदद मिलती है!',
    no: 'नहीं, धन्यवाद',
    yes: 'हाँ, मुझे पसंद है!',
  },
  finishConfirm: {
    title: 'खेल का समापन',
    description: 'क्या आप वाकई खेल समाप्त करना चाहते हैं?',
  },
  language: { title: 'भाषा' },
  modes: {
    title: 'मोड',
    share: {
      copied: 'क्लिपबोर्ड पर कॉपी किया गया',
      buttonText: 'खेल साझा करें',
      shareText:
        'Zintu — दोस्तों और परिवार के लिए शब्दों का मज़ेदार पार्टी खेल। मस्ती में शामिल हों! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'मोड चुनें',
    ostrelBanner: {
      title: 'यात्रा कर रहे हैं?\nमोबाइल डेटा US$0.99 से',
      description: 'कोई रोमिंग नहीं • 200+ देश • 24/7 सहायता',
    },
  },
  rules: {
    title: 'कैसे खेलें',
    description: 'मज़ेदार मंडली के लिए एक रोमांचक टीम खेल',
    items: {
      yes: 'हर खिलाड़ी का काम अपनी टीम को ज़्यादा से ज़्यादा शब्द समझाना है',
      no: 'समझाते समय मिलते-जुलते शब्दों का इस्तेमाल करना या विदेशी भाषाओं से अनुवाद बताना मना है',
      bonus:
        'हर बूझे गए शब्द पर टीम को एक अंक मिलता है, और छोड़े गए शब्द पर जुर्माना लगता है (सेटिंग्स के अनुसार)',
      win: 'जो टीम सबसे पहले तय अंकों तक पहुँचती है, वही विजेता होती है।',
    },
  },
  teams: { title: 'टीमें', addTeam: 'टीम जोड़ें' },
  players: {
    title: 'खिलाड़ी',
    addPlayer: 'खिलाड़ी जोड़ें',
    players_one: '{{count}} खिलाड़ी',
    players_other: '{{count}} खिलाड़ी',
  },
  settings: {
    title: 'सेटिंग्स',
    startGame: 'खेल शुरू करें',
    pointsRequired: { title: 'अंकों की संख्या', description: 'जीतने के लिए ज़रूरी' },
    roundTimer: { title: 'राउंड का समय', description: 'सेकंड में अवधि' },
    skipPenalty: {
      title: 'शब्द छोड़ने पर जुर्माना',
      description: 'हर छोड़े गए शब्द पर टीम का एक अंक कटता है',
    },
    lastWordForAllTeams: {
      title: 'साझा आख़िरी शब्द',
      description: 'आख़िरी शब्द का अनुमान सभी टीमें लगा सकती हैं',
    },
  },
  game: {
    rating: 'अंकतालिका',
    start: 'शुरू करें',
    teamName: '{{name}}',
    playerExplains: 'खिलाड़ी <b>{{name}}</b> व्याख्या कर रहे हैं',
    guessAll: 'सभी अनुमान लगाएँ',
    areYouReady: 'क्या आप तैयार हैं?',
    whichTeamGuessedLastWord: 'आख़िरी शब्द का अनुमान किस टीम ने लगाया?',
  },
  rating: { title: 'अंकतालिका' },
  result: {
    title: '{{guessedCount}}/{{total}} का अनुमान लगाया गया',
    teamName: 'टीम «{{name}}»',
    points_one: '{{sign}}{{count}} अंक',
    points_other: '{{sign}}{{count}} अंक',
    guessedWords: 'बूझे गए शब्द',
    rating: 'अंकतालिका',
  },
  gameOver: { title: 'खेल ख़त्म', winnerTitle: 'विजेता', playAgain: 'फिर से खेलें' },
};

export default texts;
