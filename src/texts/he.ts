import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: true,
    flag: '🇮🇱',
    langName: 'Hebrew',
    langNameNative: 'עִבְרִית',
    appName: 'Zintu',
    inDev: 'בפיתוח',
    cancel: 'ביטול',
    continue: 'המשך',
    finish: 'סיום',
  },
  rate: {
    title: '🌟 דעתכם חשובה לנו!',
    message:
      'אהבתם את האפליקציה שלנו? אם כן, שתפו אותנו בדעתכם! זה עוזר לנו להשתפר ולהיות טובים עוד יותר!',
    no: 'לא, תודה',
    yes: 'כן, אהבתי!',
  },
  finishConfirm: {
    title: 'סיום המשחק',
    description: 'האם אתם בטוחים שברצונכם לסיים את המשחק?',
  },
  language: { title: 'שפה' },
  modes: {
    title: 'מצבי משחק',
    share: {
      copied: 'הועתק ללוח',
      buttonText: 'שתפו את המשחק',
      shareText:
        'Zintu — משחק המילים המושלם למסיבות עם חברים ומשפחה. הצטרפו לכיף! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'בחרו מצבי משחק',
    ostrelBanner: {
      title: 'מטייל?\nאינטרנט סלולרי החל מ־\u200eUS$0.99',
      description: 'ללא רומינג • מעל 200 מדינות • תמיכה 24/7',
    },
  },
  rules: {
    title: 'איך משחקים',
    description: 'משחק קבוצתי מרתק לחבורה כיפית',
    items: {
      yes: 'המשימה של כל שחקן היא להסביר לקבוצה שלו כמה שיותר מילים',
      no: 'בזמן ההסבר אסור להשתמש במילים מאותו שורש או לומר את המילה בשפה אחרת',
      bonus:
        'כל מילה שנוחשה מזכה את הקבוצה בנקודה אחת, ומילה שדילגו עליה גוררת עונש (בהתאם להגדרות)',
      win: 'הקבוצה המנצחת היא הראשונה שמגיעה למספר הנקודות שנקבע מראש',
    },
  },
  teams: { title: 'קבוצות', addTeam: 'הוספת קבוצה' },
  players: {
    title: 'שחקנים',
    addPlayer: 'הוספת שחקן',
    players_one: '{{count}} שחקן',
    players_two: '{{count}} שחקנים',
    players_other: '{{count}} שחקנים',
  },
  settings: {
    title: 'הגדרות',
    startGame: 'התחלת המשחק',
    pointsRequired: { title: 'מספר נקודות', description: 'הנדרש לניצחון' },
    roundTimer: { title: 'זמן סיבוב', description: 'משך בשניות' },
    skipPenalty: {
      title: 'עונש על דילוג על מילה',
      description: 'כל מילה שדילגו עליה מורידה נקודה אחת לקבוצה',
    },
    lastWordForAllTeams: {
      title: 'מילה אחרונה משותפת',
      description: 'כל הקבוצות יכולות לנחש את המילה האחרונה',
    },
  },
  game: {
    rating: 'דירוג',
    start: 'התחלה',
    teamName: '{{name}}',
    playerExplains: 'התור של <b>{{name}}</b> להסביר',
    guessAll: 'כולם מנחשים',
    areYouReady: 'מוכנים?',
    whichTeamGuessedLastWord: 'איזו קבוצה ניחשה את המילה האחרונה?',
  },
  rating: { title: 'דירוג' },
  result: {
    title: 'נוחשו {{guessedCount}}/{{total}}',
    teamName: 'קבוצת «{{name}}»',
    points_one: '{{sign}}{{count}} נקודה',
    points_two: '{{sign}}{{count}} נקודות',
    points_other: '{{sign}}{{count}} נקודות',
    guessedWords: 'מילים שנוחשו',
    rating: 'דירוג',
  },
  gameOver: { title: 'המשחק הסתיים', winnerTitle: 'הקבוצה המנצחת', playAgain: 'שחקו שוב' },
};

export default texts;
