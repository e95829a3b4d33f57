import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇯🇵',
    langName: 'Japanese',
    langNameNative: '日本語',
    appName: 'Zintu',
    inDev: '開発中',
    cancel: 'キャンセル',
    continue: '続ける',
    finish: '終了',
  },
  rate: {
    title: '🌟 ご意見をお聞かせください！',
    message:
      'アプリを気に入っていただけましたか？よろしければ、ぜひご感想をお寄せください！より良いアプリづくりに役立てさせていただきます！',
    no: 'いいえ、結構です',
    yes: 'はい、気に入っています！',
  },
  finishConfirm: {
    title: 'ゲームの終了',
    description: '本当にゲームを終了しますか？',
  },
  language: { title: '言語' },
  modes: {
    title: 'モード',
    share: {
      copied: 'クリップボードにコピーしました',
      buttonText: 'ゲームをシェア',
      shareText:
        'Zintu — 友達や家族と楽しむパーティー向けワードゲーム。一緒に盛り上がろう！ 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'モードを選択',
    ostrelBanner: {
      title: '旅行中ですか？\nモバイルデータ通信 US$0.99 から',
      description: 'ローミング不要 • 200以上の国と地域 • 24時間サポート',
    },
  },
  rules: {
    title: '遊び方',
    description: '仲間と盛り上がれるエキサイティングなチーム対戦ゲーム',
    items: {
      yes: '各プレーヤーの役目は、できるだけ多くの言葉を自分のチームに説明すること',
      no: '説明するときは、関連する言葉を使ったり外国語に訳したりしてはいけません',
      bonus:
        '当てた言葉1つにつきチームに1点が入り、パスした言葉にはペナルティがあります（設定によります）。',
      win: '決められた点数に最初に到達したチームの勝ちです。',
    },
  },
  teams: { title: 'チーム', addTeam: 'チームを追加' },
  players: {
    title: 'プレーヤー',
    addPlayer: 'プレーヤーを追加',
    players_other: 'プレーヤー{{count}}人',
  },
  settings: {
    title: '設定',
    startGame: 'ゲームを開始',
    pointsRequired: { title: '目標点数', description: '勝利に必要な点数' },
    roundTimer: { title: 'ラウンド時間', description: '制限時間（秒）' },
    skipPenalty: {
      title: 'パスのペナルティ',
      description: 'パスした言葉1つにつきチームの点数から1点を引きます',
    },
    lastWordForAllTeams: {
      title: '最後の言葉は全チーム共通',
      description: '最後の言葉はすべてのチームが答えられます',
    },
  },
  game: {
    rating: '順位',
    start: 'スタート',
    teamName: '{{name}}',
    playerExplains: 'プレーヤー<b>{{name}}</b>が説明',
    guessAll: '全員で当てよう',
    areYouReady: '準備はいいですか？',
    whichTeamGuessedLastWord: '最後の言葉を当てたのはどのチーム？',
  },
  rating: { title: '順位' },
  result: {
    title: '{{guessedCount}}/{{total}}を当てた',
    teamName: 'チーム「{{name}}」',
    points_other: '{{sign}}{{count}}点',
    guessedWords: '当てた言葉',
    rating: '順位',
  },
  gameOver: { title: 'ゲーム終了', winnerTitle: '勝者', playAgain: 'もう一度遊ぶ' },
};

export default texts;
