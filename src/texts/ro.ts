import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇷🇴',
    langName: 'Romanian',
    langNameNative: 'Română',
    appName: 'Zintu',
    inDev: 'În dezvoltare',
    cancel: 'Anulează',
    continue: 'Continuă',
    finish: 'Termină',
  },
  rate: {
    title: '🌟 Părerea ta contează!',
    message:
      'Îți place aplicația noastră? Dacă da, spune-ne părerea ta! Ne ajută să ne îmbunătățim și să devenim și mai buni!',
    no: 'Nu, mulțumesc',
    yes: 'Da, îmi place!',
  },
  finishConfirm: {
    title: 'Încheierea jocului',
    description: 'Sigur vrei să închei jocul?',
  },
  language: { title: 'Limbă' },
  modes: {
    title: 'Moduri',
    share: {
      copied: 'Copiat în clipboard',
      buttonText: 'Distribuie jocul',
      shareText:
        'Zintu — jocul de cuvinte pentru prieteni și familie. Alătură-te! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Alege modurile',
    ostrelBanner: {
      title: 'În călătorie?\nDate mobile de la 0,99 US$',
      description: 'Fără roaming • 200+ țări • Asistență 24/7',
    },
  },
  rules: {
    title: 'Cum se joacă',
    description: 'Un joc captivant pe echipe pentru o companie veselă',
    items: {
      yes: 'Sarcina fiecărui jucător este să explice echipei sale cât mai multe cuvinte.',
      no: 'În timpul explicației nu ai voie să folosești cuvinte înrudite sau traduceri din limbi străine.',
      bonus:
        'Fiecare cuvânt ghicit aduce echipei un punct, iar un cuvânt sărit atrage o penalizare (în funcție de setări).',
      win: 'Câștigă echipa care atinge prima numărul de puncte stabilit.',
    },
  },
  teams: { title: 'Echipe', addTeam: 'Adaugă o echipă' },
  players: {
    title: 'Jucători',
    addPlayer: 'Adaugă un jucător',
    players_one: '{{count}} jucător',
    players_few: '{{count}} jucători',
    players_other: '{{count}} de jucători',
  },
  settings: {
    title: 'Setări',
    startGame: 'Începe jocul',
    pointsRequired: { title: 'Număr de puncte', description: 'necesare pentru victorie' },
    roundTimer: { title: 'Timpul rundei', description: 'durata în secunde' },
    skipPenalty: {
      title: 'Penalizare pentru cuvânt sărit',
      description: 'fiecare cuvânt sărit scade un punct din scorul echipei',
    },
    lastWordForAllTeams: {
      title: 'Ultimul cuvânt comun',
      description: 'ultimul cuvânt poate fi ghicit de toate echipele',
    },
  },
  game: {
    rating: 'Clasament',
    start: 'Start',
    teamName: '{{name}}',
    playerExplains: 'Explică <b>{{name}}</b>',
    guessAll: 'Ghicesc toți',
    areYouReady: 'Ești gata?',
    whichTeamGuessedLastWord: 'Ce echipă a ghicit ultimul cuvânt?',
  },
  rating: { title: 'Clasament' },
  result: {
    title: 'Ghicite {{guessedCount}}/{{total}}',
    teamName: 'Echipa «{{name}}»',
    points_one: '{{sign}}{{count}} punct',
    points_few: '{{sign}}{{count}} puncte',
    points_other: '{{sign}}{{count}} de puncte',
    guessedWords: 'Cuvinte ghicite',
    rating: 'Clasament',
  },
  gameOver: { title: 'Joc încheiat', winnerTitle: 'Câștigător', playAgain: 'Joacă din nou' },
};

export default texts;
