import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇫🇮',
    langName: 'Finnish',
    langNameNative: 'Suomi',
    appName: 'Zintu',
    inDev: 'Kehitteillä',
    cancel: 'Peruuta',
    continue: 'Jatka',
    finish: 'Lopeta',
  },
  rate: {
    title: '🌟 Mielipiteesi on meille tärkeä!',
    message:
      'Pidätkö sovelluksestamme? Jos pidät, kerro meille palautteesi! Se auttaa meitä kehittymään entistä paremmiksi!',
    no: 'Ei kiitos',
    yes: 'Kyllä, pidän siitä!',
  },
  finishConfirm: {
    title: 'Pelin lopetus',
    description: 'Haluatko varmasti lopettaa pelin?',
  },
  language: { title: 'Kieli' },
  modes: {
    title: 'Pelitilat',
    share: {
      copied: 'Kopioitu leikepöydälle',
      buttonText: 'Jaa peli',
      shareText:
        'Zintu — hauska sanapeli ystävien ja perheen illanviettoihin. Tule mukaan! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Valitse pelitilat',
    ostrelBanner: {
      title: 'Matkoilla?\nMobiilidataa alkaen 0,99 US$',
      description: 'Ei verkkovierailumaksuja • 200+ maata • Tuki 24/7',
    },
  },
  rules: {
    title: 'Näin pelaat',
    description: 'Jännittävä joukkuepeli hauskaan seuraan',
    items: {
      yes: 'Jokaisen pelaajan tehtävänä on selittää omalle joukkueelleen mahdollisimman monta sanaa',
      no: 'Selittäessä ei saa käyttää samankantaisia sanoja eikä käännöksiä vierailta kieliltä',
      bonus:
        'Arvatusta sanasta joukkue saa yhden pisteen, ja ohitetusta sanasta seuraa rangaistus (asetuksista riippuen).',
      win: 'Voittaja on joukkue, joka saavuttaa ensimmäisenä sovitun pistemäärän.',
    },
  },
  teams: { title: 'Joukkueet', addTeam: 'Lisää joukkue' },
  players: {
    title: 'Pelaajat',
    addPlayer: 'Lisää pelaaja',
    players_one: '{{count}} pelaaja',
    players_other: '{{count}} pelaajaa',
  },
  settings: {
    title: 'Asetukset',
    startGame: 'Aloita peli',
    pointsRequired: { title: 'Pistemäärä', description: 'voittoon tarvittava' },
    roundTimer: { title: 'Kierroksen kesto', description: 'aika sekunteina' },
    skipPenalty: {
      title: 'Rangaistus sanan ohittamisesta',
      description: 'jokainen ohitettu sana vähentää joukkueelta yhden pisteen',
    },
    lastWordForAllTeams: {
      title: 'Yhteinen viimeinen sana',
      description: 'kaikki joukkueet voivat arvata viimeisen sanan',
    },
  },
  game: {
    rating: 'Pistetilanne',
    start: 'Aloita',
    teamName: '{{name}}',
    playerExplains: 'Pelaaja <b>{{name}}</b> selittää',
    guessAll: 'Kaikki arvaavat',
    areYouReady: 'Oletko valmis?',
    whichTeamGuessedLastWord: 'Mikä joukkue arvasi viimeisen sanan?',
  },
  rating: { title: 'Pistetilanne' },
  result: {
    title: 'Arvattu {{guessedCount}}/{{total}}',
    teamName: 'Joukkue «{{name}}»',
    points_one: '{{sign}}{{count}} piste',
    points_other: '{{sign}}{{count}} pistettä',
    guessedWords: 'Arvatut sanat',
    rating: 'Pistetilanne',
  },
  gameOver: { title: 'Peli päättyi', winnerTitle: 'Voittaja', playAgain: 'Pelaa uudelleen' },
};

export default texts;
