/**
 * One language's interface text table. Every table has the same namespaces
 * and keys as the "en-US" table; plural keys carry a CLDR category suffix
 * (`_zero`, `_one`, `_two`, `_few`, `_many`, `_other`) and only the
 * categories the language's rules give to whole numbers are present.
 */
export type PluralTexts = Partial<Record<
  'zero' | 'one' | 'two' | 'few' | 'many' | 'other',
  string
>>;

export interface SettingTexts {
  title: string;
  description: string;
}

export interface LangTexts {
  g: {
    isRTL: boolean;
    flag: string;
    langName: string;
    langNameNative: string;
    appName: string;
    inDev: string;
    cancel: string;
    continue: string;
    finish: string;
  };
  rate: { title: string; message: string; no: string; yes: string };
  finishConfirm: { title: string; description: string };
  language: { title: string };
  modes: {
    title: string;
    share: { buttonText: string; shareText: string; copied: string };
    selectModes: string;
    ostrelBanner: { title: string; description: string };
  };
  rules: {
    title: string;
    description: string;
    items: { yes: string; no: string; bonus: string; win: string };
  };
  teams: { title: string; addTeam: string };
  players: {
    title: string;
    addPlayer: string;
    players_zero?: string;
    players_one?: string;
    players_two?: string;
    players_few?: string;
    players_many?: string;
    players_other?: string;
  };
  settings: {
    title: string;
    startGame: string;
    pointsRequired: SettingTexts;
    roundTimer: SettingTexts;
    skipPenalty: SettingTexts;
    lastWordForAllTeams: SettingTexts;
  };
  game: {
    rating: string;
    start: string;
    teamName: string;
    playerExplains: string;
    guessAll: string;
    areYouReady: string;
    whichTeamGuessedLastWord: string;
  };
  rating: { title: string };
  result: {
    title: string;
    teamName: string;
    points_zero?: string;
    points_one?: string;
    points_two?: string;
    points_few?: string;
    points_many?: string;
    points_other?: string;
    guessedWords: string;
    rating: string;
  };
  gameOver: { title: string; winnerTitle: string; playAgain: string };
}

/** The identity every table must carry, even one not yet translated. */
export interface LangIdentity {
  isRTL: boolean;
  flag: string;
  langName: string;
  langNameNative: string;
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** A table that may still lack texts; the engine takes the missing ones from "en-US". */
export type PartialLangTexts = DeepPartial<LangTexts> & { g: LangIdentity & DeepPartial<LangTexts['g']> };
