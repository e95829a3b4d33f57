import type { LangTexts } from './types';

const texts: LangTexts = {
  g: {
    isRTL: false,
    flag: '🇬🇷',
    langName: 'Greek',
    langNameNative: 'Ελληνικά',
    appName: 'Zintu',
    inDev: 'Υπό ανάπτυξη',
    cancel: 'Ακύρωση',
    continue: 'Συνέχεια',
    finish: 'Τέλος',
  },
  rate: {
    title: '🌟 Η γνώμη σας μετράει!',
    message:
      'Σας αρέσει η εφαρμογή μας; Αν ναι, μοιραστείτε τη γνώμη σας μαζί μας! Μας βοηθά να βελτιωνόμαστε και να γινόμαστε ακόμα καλύτεροι!',
    no: 'Όχι, ευχαριστώ',
    yes: 'Ναι, μου αρέσει!',
  },
  finishConfirm: {
    title: 'Τέλος παιχνιδιού',
    description: 'Είστε σίγουροι ότι θέλετε να τερματίσετε το παιχνίδι;',
  },
  language: { title: 'Γλώσσα' },
  modes: {
    title: 'Λειτουργίες',
    share: {
      copied: 'Αντιγράφηκε στο πρόχειρο',
      buttonText: 'Κοινοποίηση παιχνιδιού',
      shareText:
        'Zintu — το παιχνίδι λέξεων για πάρτι με φίλους και οικογένεια. Παίξτε μαζί μας! 🎉\n  iOS: {{iosUrl}}\n  Android: {{androidUrl}}',
    },
    selectModes: 'Επιλέξτε λειτουργίες',
    ostrelBanner: {
      title: 'Ταξιδεύεις;\nΚινητά δεδομένα από 0,99 US$',
      description: 'Χωρίς περιαγωγή • Πάνω από 200 χώρες • Υποστήριξη 24/7',
    },
  },
  rules: {
    title: 'Πώς παίζεται',
    description: 'Ένα συναρπαστικό ομαδικό παιχνίδι για κεφάτες παρέες',
    items: {
      yes: 'Κάθε παίκτης προσπαθεί να εξηγήσει στην ομάδα του όσο το δυνατόν περισσότερες λέξεις',
      no: 'Κατά την εξήγηση δεν επιτρέπονται ομόρριζες λέξεις ούτε μεταφράσεις από ξένες γλώσσες',
      bonus:
        'Κάθε λέξη που βρίσκει η ομάδα της δίνει έναν πόντο, ενώ για κάθε λέξη που παραλείπεται υπάρχει ποινή (ανάλογα με τις ρυθμίσεις).',
      win: 'Νικήτρια είναι η ομάδα που θα φτάσει πρώτη τον προκαθορισμένο αριθμό πόντων.',
    },
  },
  teams: { title: 'Ομάδες', addTeam: 'Προσθήκη ομάδας' },
  players: {
    title: 'Παίκτες',
    addPlayer: 'Προσθήκη παίκτη',
    players_one: '{{count}} παίκτης',
    players_other: '{{count}} παίκτες',
  },
  settings: {
    title: 'Ρυθμίσεις',
    startGame: 'Έναρξη παιχνιδιού',
    pointsRequired: { title: 'Αριθμός πόντων', description: 'που χρειάζονται για τη νίκη' },
    roundTimer: { title: 'Διάρκεια γύρου', description: 'σε δευτερόλεπτα' },
    skipPenalty: {
      title: 'Ποινή για παράλειψη λέξης',
      description: 'κάθε λέξη που παραλείπεται αφαιρεί έναν πόντο από την ομάδα',
    },
    lastWordForAllTeams: {
      title: 'Κοινή τελευταία λέξη',
      description: 'την τελευταία λέξη μπορούν να τη μαντέψουν όλες οι ομάδες',
    },
  },
  game: {
    rating: 'Βαθμολογία',
    start: 'Έναρξη',
    teamName: '{{name}}',
    playerExplains: 'Εξηγεί ο παίκτης <b>{{name}}</b>',
    guessAll: 'Μαντεύουν όλοι',
    areYouReady: 'Είστε έτοιμοι;',
    whichTeamGuessedLastWord: 'Ποια ομάδα μάντεψε την τελευταία λέξη;',
  },
  rating: { title: 'Βαθμολογία' },
  result: {
    title: 'Βρέθηκαν {{guessedCount}}/{{total}}',
    teamName: 'Ομάδα «{{name}}»',
    points_one: '{{sign}}{{count}} πόντος',
    points_other: '{{sign}}{{count}} πόντοι',
    guessedWords: 'Λέξεις που βρέθηκαν',
    rating: 'Βαθμολογία',
  },
  gameOver: { title: 'Τέλος παιχνιδιού', winnerTitle: 'Νικητής', playAgain: 'Παίξτε ξανά' },
};

export default texts;
