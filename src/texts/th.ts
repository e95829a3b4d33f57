import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇹🇭',
    langName: 'Thai',
    langNameNative: 'ไทย',
    appName: 'Zintu',
    inDev: 'อยู่ระหว่างการพัฒนา',
    cancel: 'ยกเลิก',
    continue: 'ดำเนินการต่อ',
    finish: 'จบเกม',
  },
  rate: {
    title: '🌟 ความคิดเห็นของคุณมีค่าสำหรับเรา!',
    message:
      'ชอบแอปของเราไหม? ถ้าชอบ ช่วยแบ่งปันความคิดเห็นของคุณหน่อยนะ! ความคิดเห็นของคุณช่วยให้เราพัฒนาและดียิ่งขึ้น!',
    no: 'ไม่ล่ะ ขอบคุณ',
    yes: 'ชอบสิ!',
  },
  finishConfirm: {
    title: 'สิ้นสุดเกม',
    description: 'คุณแน่ใจหรือไม่ว่าต้องการจบเกม?',
  },
  language: { title: 'ภาษา' },
  modes: {
    title: 'โหมด',
    share: {
      copied: 'คัดลอกไปยังคลิปบอร์ดแล้ว',
      buttonText: 'แชร์เกม',
      shareText:
        'Zintu — เกมทายคำสำหรับเพื่อนและครอบครัว มาสนุกกัน! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'เลือกโหมด',
    ostrelBanner: {
      title: 'เดินทางอยู่ไหม?\nอินเทอร์เน็ตมือถือเริ่มต้นที่ US$0.99',
      description: 'ไม่มีโรมมิ่ง • มากกว่า 200 ประเทศ • ซัพพอร์ต 24/7',
    },
  },
  rules: {
    title: 'วิธีเล่น',
    description: 'เกมแบบทีมสุดสนุกสำหรับเล่นกับเพื่อนๆ',
    items: {
      yes: 'ผู้เล่นแต่ละคนต้องอธิบายคำให้ทีมของตัวเองทายให้ได้มากที่สุด',
      no: 'ระหว่างอธิบาย ห้ามใช้คำที่มีรากศัพท์เดียวกันหรือคำแปลจากภาษาต่างประเทศ',
      bonus:
        'ทุกคำที่ทายถูกจะได้ 1 คะแนนสำหรับทีม ส่วนคำที่ข้ามจะมีบทลงโทษ (ขึ้นอยู่กับการตั้งค่า)',
      win: 'ทีมที่ทำคะแนนถึงจำนวนที่กำหนดได้ก่อนเป็นผู้ชนะ',
    },
  },
  teams: { title: 'ทีม', addTeam: 'เพิ่มทีม' },
  players: {
    title: 'ผู้เล่น',
    addPlayer: 'เพิ่มผู้เล่น',
    players_other: 'ผู้เล่น {{count}} คน',
  },
  settings: {
    title: 'การตั้งค่า',
    startGame: 'เริ่มเกม',
    pointsRequired: { title: 'จำนวนคะแนน', description: 'ที่ต้องได้เพื่อชนะ' },
    roundTimer: { title: 'เวลาต่อรอบ', description: 'ระยะเวลาเป็นวินาที' },
    skipPenalty: {
      title: 'บทลงโทษเมื่อข้ามคำ',
      description: 'ทุกคำที่ข้ามจะถูกหักคะแนนทีม 1 คะแนน',
    },
    lastWordForAllTeams: {
      title: 'คำสุดท้ายสำหรับทุกทีม',
      description: 'ทุกทีมสามารถทายคำสุดท้ายได้',
    },
  },
  game: {
    rating: 'อันดับ',
    start: 'เริ่ม',
    teamName: '{{name}}',
    playerExplains: '<b>{{name}}</b> อธิบาย',
    guessAll: 'ทุกคนทาย',
    areYouReady: 'พร้อมหรือยัง?',
    whichTeamGuessedLastWord: 'ทีมไหนทายคำสุดท้ายถูก?',
  },
  rating: { title: 'อันดับ' },
  result: {
    title: 'ทายถูก {{guessedCount}}/{{total}}',
    teamName: 'ทีม «{{name}}»',
    points_other: '{{sign}}{{count}} คะแนน',
    guessedWords: 'คำที่ทายถูก',
    rating: 'อันดับ',
  },
  gameOver: { title: 'จบเกม', winnerTitle: 'ผู้ชนะ', playAgain: 'เล่นอีกครั้ง' },
};

export default texts;
