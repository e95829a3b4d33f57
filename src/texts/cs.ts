import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇨🇿',
    langName: 'Czech',
    langNameNative: 'Čeština',
    appName: 'Zintu',
    inDev: 'Ve vývoji',
    cancel: 'Zrušit',
    continue: 'Pokračovat',
    finish: 'Ukončit',
  },
  rate: {
    title: '🌟 Váš názor je pro nás důležitý!',
    message:
      'Líbí se vám naše aplikace? Pokud ano, podělte se s námi o svůj názor! Pomůže nám to zlepšovat se a být ještě lepší!',
    no: 'Ne, děkuji',
    yes: 'Ano, líbí se mi!',
  },
  finishConfirm: {
    title: 'Ukončení hry',
    description: 'Opravdu chcete hru ukončit?',
  },
  language: { title: 'Jazyk' },
  modes: {
    title: 'Herní režimy',
    share: {
      copied: 'Zkopírováno do schránky',
      buttonText: 'Sdílet hru',
      shareText:
        'Zintu — zábavná slovní hra pro přátele a rodinu. Přidejte se k zábavě! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Vyberte režimy',
    ostrelBanner: {
      title: 'Cestujete?\nMobilní data od 0,99 US$',
      description: 'Bez roamingu • 200+ zemí • Podpora 24/7',
    },
  },
  rules: {
    title: 'Jak hrát',
    description: 'Napínavá týmová hra pro veselou společnost',
    items: {
      yes: 'Úkolem každého hráče je vysvětlit svému týmu co nejvíce slov',
      no: 'Při vysvětlování nesmíte používat příbuzná slova ani překlady z cizích jazyků',
      bonus:
        'Za každé uhodnuté slovo získá tým jeden bod, za přeskočené slovo následuje trest (podle nastavení).',
      win: 'Vítězí tým, který jako první dosáhne stanoveného počtu bodů.',
    },
  },
  teams: { title: 'Týmy', addTeam: 'Přidat tým' },
  players: {
    title: 'Hráči',
    addPlayer: 'Přidat hráče',
    players_one: '{{count}} hráč',
    players_few: '{{count}} hráči',
    players_other: '{{count}} hráčů',
  },
  settings: {
    title: 'Nastavení',
    startGame: 'Začít hru',
    pointsRequired: { title: 'Počet bodů', description: 'potřebný k vítězství' },
    roundTimer: { title: 'Délka kola', description: 'doba v sekundách' },
    skipPenalty: {
      title: 'Trest za přeskočení slova',
      description: 'každé přeskočené slovo stojí tým jeden bod',
    },
    lastWordForAllTeams: {
      title: 'Společné poslední slovo',
      description: 'poslední slovo mohou uhodnout všechny týmy',
    },
  },
  game: {
    rating: 'Pořadí',
    start: 'Začít',
    teamName: '{{name}}',
    playerExplains: 'Vysvětluje hráč <b>{{name}}</b>',
    guessAll: 'Hádají všichni',
    areYouReady: 'Jste připraveni?',
    whichTeamGuessedLastWord: 'Který tým uhodl poslední slovo?',
  },
  rating: { title: 'Pořadí' },
  result: {
    title: 'Uhádli jste {{guessedCount}}/{{total}}',
    teamName: 'Tým «{{name}}»',
    points_one: '{{sign}}{{count}} bod',
    points_few: '{{sign}}{{count}} body',
    points_other: '{{sign}}{{count}} bodů',
    guessedWords: 'Uhodnutá slova',
    rating: 'Pořadí',
  },
  gameOver: { title: 'Konec hry', winnerTitle: 'Vítěz', playAgain: 'Hrát znovu' },
};

export default texts;
