import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: true,
    flag: '🇸🇦',
    langName: 'Arabic',
    langNameNative: 'العربية',
    appName: 'Zintu',
    inDev: 'قيد التطوير',
    cancel: 'إلغاء',
    continue: 'متابعة',
    finish: 'إنهاء',
  },
  rate: {
    title: '🌟 رأيك يهمّنا!',
    message:
      'هل أعجبك تطبيقنا؟ إذا كان الجواب نعم، فشاركنا رأيك من فضلك! ملاحظاتك تساعدنا على التحسّن وتقديم الأفضل دائمًا!',
    no: 'لا، شكرًا',
    yes: 'نعم، أعجبني!',
  },
  finishConfirm: {
    title: 'إنهاء اللعبة',
    description: 'هل أنت متأكد من أنك تريد إنهاء اللعبة؟',
  },
  language: { title: 'اللغة' },
  modes: {
    title: 'الأوضاع',
    share: {
      copied: 'تم النسخ إلى الحافظة',
      buttonText: 'شارك اللعبة',
      shareText:
        'Zintu — لعبة الكلمات الجماعية للأصدقاء والعائلة. انضمّوا إلى المرح! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'اختر الأوضاع',
    ostrelBanner: {
      title: '\u200fمسافر؟\nبيانات جوّال ابتداءً من \u200eUS$0.99',
      description: 'بلا رسوم تجوال • أكثر من 200 دولة • دعم على مدار الساعة',
    },
  },
  rules: {
    title: 'طريقة اللعب',
    description: 'لعبة جماعية مشوّقة لقضاء وقت ممتع مع الأصحاب',
    items: {
      yes: 'مهمة كل لاعب أن يشرح لفريقه أكبر عدد ممكن من الكلمات.',
      no: 'أثناء الشرح، لا يُسمح باستخدام كلمات من الجذر نفسه أو تقديم ترجمات من لغات أجنبية.',
      bonus:
        'كل كلمة يخمّنها الفريق تمنحه نقطة واحدة، أما الكلمة المتخطّاة فتُحتسب عليها عقوبة (بحسب الإعدادات).',
      win: 'يفوز الفريق الذي يصل أولًا إلى عدد النقاط المحدد مسبقًا.',
    },
  },
  teams: { title: 'الفرق', addTeam: 'إضافة فريق' },
  players: {
    title: 'اللاعبون',
    addPlayer: 'إضافة لاعب',
    players_zero: '{{count}} لاعب',
    players_one: '{{count}} لاعب',
    players_two: '{{count}} لاعبان',
    players_few: '{{count}} لاعبين',
    players_many: '{{count}} لاعبًا',
    players_other: '{{count}} لاعب',
  },
  settings: {
    title: 'الإعدادات',
    startGame: 'ابدأ اللعبة',
    pointsRequired: { title: 'عدد النقاط', description: 'المطلوبة للفوز' },
    roundTimer: { title: 'مدة الجولة', description: 'المدة بالثواني' },
    skipPenalty: {
      title: 'عقوبة تخطّي الكلمة',
      description: 'كل كلمة متخطّاة تخصم نقطة واحدة من رصيد الفريق',
    },
    lastWordForAllTeams: {
      title: 'كلمة أخيرة مشتركة',
      description: 'يمكن لجميع الفرق تخمين الكلمة الأخيرة',
    },
  },
  game: {
    rating: 'الترتيب',
    start: 'ابدأ',
    teamName: '{{name}}',
    playerExplains: 'يشرح اللاعب <b>{{name}}</b>',
    guessAll: 'الجميع يخمّنون',
    areYouReady: 'هل أنتم مستعدون؟',
    whichTeamGuessedLastWord: 'أي فريق خمّن الكلمة الأخيرة؟',
  },
  rating: { title: 'الترتيب' },
  result: {
    title: 'تم تخمين {{guessedCount}}/{{total}}',
    teamName: "الفريق '{{name}}'",
    points_zero: '{{sign}}{{count}} نقطة',
    points_one: '{{sign}}{{count}} نقطة',
    points_two: '{{sign}}{{count}} نقطتان',
    points_few: '{{sign}}{{count}} نقاط',
    points_many: '{{sign}}{{count}} نقطة',
    points_other: '{{sign}}{{count}} نقطة',
    guessedWords: 'الكلمات المخمّنة',
    rating: 'الترتيب',
  },
  gameOver: { title: 'انتهت اللعبة', winnerTitle: 'الفائز', playAgain: 'العب مجددًا' },
};

export default texts;
