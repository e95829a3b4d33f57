import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇰🇷',
    langName: 'Korean',
    langNameNative: '한국어',
    appName: 'Zintu',
    inDev: '개발 중',
    cancel: '취소',
    continue: '계속',
    finish: '종료',
  },
  rate: {
    title: '🌟 여러분의 의견이 궁금해요!',
    message:
      '저희 앱이 마음에 드시나요? 그렇다면 의견을 들려주세요! 더 좋은 앱을 만드는 데 큰 도움이 됩니다!',
    no: '괜찮아요',
    yes: '네, 마음에 들어요!',
  },
  finishConfirm: {
    title: '게임 끝내기',
    description: '정말 게임을 끝내시겠어요?',
  },
  language: { title: '언어' },
  modes: {
    title: '모드',
    share: {
      copied: '클립보드에 복사했습니다',
      buttonText: '게임 공유하기',
      shareText:
        'Zintu — 친구와 가족을 위한 파티 단어 게임. 함께 하자! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: '모드 선택',
    ostrelBanner: {
      title: '여행 중?\n모바일 데이터 US$0.99부터',
      description: '로밍 요금 없음 • 200+ 국가 • 24/7 고객 지원',
    },
  },
  rules: {
    title: '게임 방법',
    description: '즐거운 모임을 위한 신나는 팀 게임',
    items: {
      yes: '각 플레이어는 자기 팀에게 최대한 많은 단어를 설명해야 합니다.',
      no: '설명할 때는 같은 어근의 단어를 쓰거나 외국어 번역을 알려 줄 수 없습니다.',
      bonus: '맞힌 단어마다 팀에 1점이 주어지고, 넘긴 단어는 감점될 수 있습니다(설정에 따라 다름).',
      win: '정해진 점수에 가장 먼저 도달한 팀이 승리합니다.',
    },
  },
  teams: { title: '팀', addTeam: '팀 추가' },
  players: {
    title: '플레이어',
    addPlayer: '플레이어 추가',
    players_other: '{{count}}명의 플레이어',
  },
  settings: {
    title: '설정',
    startGame: '게임 시작',
    pointsRequired: { title: '목표 점수', description: '승리에 필요한 점수' },
    roundTimer: { title: '라운드 시간', description: '초 단위' },
    skipPenalty: {
      title: '단어 넘기기 벌점',
      description: '넘긴 단어마다 팀 점수에서 1점이 차감됩니다',
    },
    lastWordForAllTeams: {
      title: '마지막 단어 모두 도전',
      description: '모든 팀이 마지막 단어를 맞힐 수 있습니다',
    },
  },
  game: {
    rating: '순위',
    start: '시작',
    teamName: '{{name}}',
    playerExplains: '<b>{{name}}</b> 님의 설명 차례',
    guessAll: '모두 함께 맞히기',
    areYouReady: '준비됐나요?',
    whichTeamGuessedLastWord: '마지막 단어를 맞힌 팀은 어디인가요?',
  },
  rating: { title: '순위' },
  result: {
    title: '{{guessedCount}}/{{total}} 맞춤',
    teamName: '팀 «{{name}}»',
    points_other: '{{sign}}{{count}}점',
    guessedWords: '맞힌 단어',
    rating: '순위',
  },
  gameOver: { title: '게임 종료', winnerTitle: '우승', playAgain: '다시 하기' },
};

export default texts;
