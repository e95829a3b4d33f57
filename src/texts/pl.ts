import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇵🇱',
    langName: 'Polish',
    langNameNative: 'Polski',
    appName: 'Zintu',
    inDev: 'W przygotowaniu',
    cancel: 'Anuluj',
    continue: 'Dalej',
    finish: 'Zakończ',
  },
  rate: {
    title: '🌟 Cenimy Twoją opinię!',
    message:
      'Podoba Ci się nasza aplikacja? Jeśli tak, podziel się opinią! To pomaga nam się rozwijać i być jeszcze lepszymi!',
    no: 'Nie, dziękuję',
    yes: 'Tak, podoba mi się!',
  },
  finishConfirm: {
    title: 'Zakończenie gry',
    description: 'Czy na pewno chcesz zakończyć grę?',
  },
  language: { title: 'Język' },
  modes: {
    title: 'Tryby',
    share: {
      copied: 'Skopiowano do schowka',
      buttonText: 'Udostępnij grę',
      shareText:
        'Zintu — imprezowa gra słowna dla znajomych i rodziny. Dołącz! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Wybierz tryby',
    ostrelBanner: {
      title: 'W podróży?\nInternet mobilny od 0,99 USD',
      description: 'Bez roamingu • 200+ krajów • Wsparcie 24/7',
    },
  },
  rules: {
    title: 'Jak grać',
    description: 'Emocjonująca gra drużynowa dla wesołego towarzystwa',
    items: {
      yes: 'Zadaniem każdego gracza jest wyjaśnienie swojej drużynie jak największej liczby słów.',
      no: 'Podczas wyjaśniania nie wolno używać wyrazów pokrewnych ani tłumaczeń z języków obcych.',
      bonus:
        'Każde odgadnięte słowo daje drużynie jeden punkt, a pominięte słowo oznacza karę (zależnie od ustawień).',
      win: 'Wygrywa drużyna, która jako pierwsza zdobędzie ustaloną liczbę punktów.',
    },
  },
  teams: { title: 'Drużyny', addTeam: 'Dodaj drużynę' },
  players: {
    title: 'Gracze',
    addPlayer: 'Dodaj gracza',
    players_one: '{{count}} gracz',
    players_few: '{{count}} graczy',
    players_many: '{{count}} graczy',
  },
  settings: {
    title: 'Ustawienia',
    startGame: 'Rozpocznij grę',
    pointsRequired: { title: 'Liczba punktów', description: 'potrzebna do wygranej' },
    roundTimer: { title: 'Czas rundy', description: 'długość w sekundach' },
    skipPenalty: {
      title: 'Kara za pominięcie słowa',
      description: 'każde pominięte słowo odejmuje drużynie jeden punkt',
    },
    lastWordForAllTeams: {
      title: 'Wspólne ostatnie słowo',
      description: 'ostatnie słowo mogą odgadnąć wszystkie drużyny',
    },
  },
  game: {
    rating: 'Ranking',
    start: 'Zaczynamy',
    teamName: '{{name}}',
    playerExplains: 'Gracz <b>{{name}}</b> wyjaśnia',
    guessAll: 'Zgadują wszyscy',
    areYouReady: 'Gotowi?',
    whichTeamGuessedLastWord: 'Która drużyna odgadła ostatnie słowo?',
  },
  rating: { title: 'Ranking' },
  result: {
    title: 'Odgadnięto {{guessedCount}}/{{total}}',
    teamName: 'Drużyna «{{name}}»',
    points_one: '{{sign}}{{count}} punkt',
    points_few: '{{sign}}{{count}} punkty',
    points_many: '{{sign}}{{count}} punktów',
    guessedWords: 'Odgadnięte słowa',
    rating: 'Ranking',
  },
  gameOver: { title: 'Koniec gry', winnerTitle: 'Zwycięzca', playAgain: 'Zagraj ponownie' },
};

export default texts;
