import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getAppData } from './decks';
import { drawName } from './names';
import {
  boolean,
  isPlainRecord,
  listOf,
  MISFIT,
  recordOf,
  repairRecord,
  string,
  wholeNumber,
  type Check,
  type FieldChecks,
} from './repair';
import { mergeStored, restoreRecord } from './restore';

export interface Team {
  name: string;
  /** May fall below zero. */
  score: number;
  /** Player names in explaining order. */
  players: string[];
  /** Position in `players` of the player who explains at the team's next turn. */
  currentPlayerIndex: number;
}

export interface GuessedWord {
  word: string;
  guessed: boolean;
  /** Only on the common last word: the team credited with it. */
  teamIndex?: number;
}

export interface GameSettings {
  pointsRequired: number;
  roundTimer: number;
  skipPenalty: boolean;
  lastWordForAllTeams: boolean;
}

export interface GameState {
  modes: number[];
  teams: Team[];
  currentTeamIndex: number;
  usedWords: string[];
  guessedWords: GuessedWord[];
  settings: GameSettings;
}

export const initialGameSettings: GameSettings = {
  pointsRequired: 60,
  roundTimer: 60,
  skipPenalty: true,
  lastWordForAllTeams: true,
};

export const initialGameState: GameState = {
  modes: [0],
  teams: [],
  currentTeamIndex: 0,
  usedWords: [],
  guessedWords: [],
  settings: initialGameSettings,
};

const teamChecks: FieldChecks<Team> = {
  name: string,
  score: wholeNumber(),
  players: listOf(string),
  currentPlayerIndex: wholeNumber(0),
};

/** A stored team: each field checked on its own, so one bad field costs the team nothing else. */
const storedTeam: Check<Team> = (value) =>
  isPlainRecord(value)
    ? repairRecord(value, teamChecks, { name: '', score: 0, players: [], currentPlayerIndex: 0 })
    : MISFIT;

/** A stored round entry needs its word; a `teamIndex` that does not fit makes it an ordinary entry. */
const storedGuessedWord: Check<GuessedWord> = (value) => {
  if (!isPlainRecord(value) || typeof value.word !== 'string') return MISFIT;
  const entry: GuessedWord = { word: value.word, guessed: value.guessed === true };
  const teamIndex = wholeNumber(0)(value.teamIndex);
  if (teamIndex !== MISFIT) entry.teamIndex = teamIndex;
  return entry;
};

const settingsChecks: FieldChecks<GameSettings> = {
  pointsRequired: wholeNumber(),
  // The countdown needs at least one second.
  roundTimer: wholeNumber(1),
  skipPenalty: boolean,
  lastWordForAllTeams: boolean,
};

const gameChecks = (state: GameState): FieldChecks<GameState> => ({
  modes: listOf(wholeNumber(0)),
  teams: listOf(storedTeam),
  currentTeamIndex: wholeNumber(0),
  usedWords: listOf(string),
  guessedWords: listOf(storedGuessedWord),
  // A stored settings record missing a field keeps the current value of that field.
  settings: recordOf(settingsChecks, state.settings),
});

const allPlayerNames = (teams: Team[]) => teams.flatMap((team) => team.players);

export interface SetGuessedWordPayload {
  word: string;
  guessed: boolean;
  teamIndex?: number;
  /**
   * Position of the entry in `guessedWords`. A word can stand twice in one
   * round (the pool ran out and it came back), so the row the player touched
   * is named by position; without one the first entry with the word changes.
   */
  position?: number;
}

const gameSlice = createSlice({
  name: 'app',
  initialState: initialGameState,
  reducers: {
    setModes(state, action: PayloadAction<number[]>) {
      state.modes = action.payload;
    },
    addRandomTeam(state, action: PayloadAction<string>) {
      const name = drawName(
        getAppData(action.payload).teams,
        state.teams.map((team) => team.name),
      );
      state.teams.push({ name, score: 0, players: [], currentPlayerIndex: 0 });
    },
    replaceByRandomTeamName(state, action: PayloadAction<{ lang: string; index: number }>) {
      const { lang, index } = action.payload;
      const team = state.teams[index];
      if (!team) return;
      team.name = drawName(
        getAppData(lang).teams,
        state.teams.map((t) => t.name),
      );
    },
    setTeamName(state, action: PayloadAction<{ index: number; name: string }>) {
      const team = state.teams[action.payload.index];
      if (team) team.name = action.payload.name;
    },
    removeTeamIndex(state, action: PayloadAction<number>) {
      state.teams.splice(action.payload, 1);
    },
    addRandomPlayer(state, action: PayloadAction<{ lang: string; teamIndex: number }>) {
      const { lang, teamIndex } = action.payload;
      const team = state.teams[teamIndex];
      if (!team) return;
      team.players.push(drawName(getAppData(lang).players, allPlayerNames(state.teams)));
    },
    replaceByRandomPlayerName(
      state,
      action: PayloadAction<{ lang: string; teamIndex: number; index: number }>,
    ) {
      const { lang, teamIndex, index } = action.payload;
      const team = state.teams[teamIndex];
      if (!team || index < 0 || index >= team.players.length) return;
      team.players[index] = drawName(getAppData(lang).players, allPlayerNames(state.teams));
    },
    setPlayerName(state, action: PayloadAction<{ teamIndex: number; index: number; name: string }>) {
      const { teamIndex, index, name } = action.payload;
      const team = state.teams[teamIndex];
      if (team && index >= 0 && index < team.players.length) team.players[index] = name;
    },
    removePlayerIndex(state, action: PayloadAction<{ teamIndex: number; index: number }>) {
      state.teams[action.payload.teamIndex]?.players.splice(action.payload.index, 1);
    },
    setSettings(state, action: PayloadAction<Partial<GameSettings>>) {
      state.settings = { ...state.settings, ...action.payload };
    },
    addUsedWord(state, action: PayloadAction<string>) {
      state.usedWords.push(action.payload);
    },
    clearUsedWords(state) {
      state.usedWords = [];
    },
    addGuessedWord(state, action: PayloadAction<GuessedWord>) {
      state.guessedWords.push(action.payload);
    },
    clearGuessedWords(state) {
      state.guessedWords = [];
    },
    setGuessedWord(state, action: PayloadAction<SetGuessedWordPayload>) {
      const { word, guessed, teamIndex, position } = action.payload;
      const index =
        position !== undefined && state.guessedWords[position]?.word === word
          ? position
          : state.guessedWords.findIndex((entry) => entry.word === word);
      if (index < 0) return;
      const next: GuessedWord = { word: state.guessedWords[index].word, guessed };
      if (teamIndex !== undefined) next.teamIndex = teamIndex;
      state.guessedWords[index] = next;
    },
    nextPlayer(state) {
      const team = state.teams[state.currentTeamIndex];
      // A team without players keeps a whole-number position (0) instead of NaN.
      if (team) {
        team.currentPlayerIndex =
          team.players.length > 0 ? (team.currentPlayerIndex + 1) % team.players.length : 0;
      }
      state.currentTeamIndex =
        state.teams.length > 0 ? (state.currentTeamIndex + 1) % state.teams.length : 0;
    },
    setTeamsScore(state, action: PayloadAction<number[]>) {
      state.teams.forEach((team, i) => {
        const score = action.payload[i];
        if (score !== undefined) team.score = score;
      });
    },
    resetGame(state) {
      state.currentTeamIndex = 0;
      state.teams = state.teams.map((team) => ({
        name: team.name,
        score: 0,
        players: team.players,
        currentPlayerIndex: 0,
      }));
      state.usedWords = [];
      state.guessedWords = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(restoreRecord, (state, action) =>
      mergeStored(state, action.payload, 'app', gameChecks(state)),
    );
  },
});

export const gameReducer = gameSlice.reducer;
export const {
  setModes,
  addRandomTeam,
  replaceByRandomTeamName,
  setTeamName,
  removeTeamIndex,
  addRandomPlayer,
  replaceByRandomPlayerName,
  setPlayerName,
  removePlayerIndex,
  setSettings,
  addUsedWord,
  clearUsedWords,
  addGuessedWord,
  clearGuessedWords,
  setGuessedWord,
  nextPlayer,
  setTeamsScore,
  resetGame,
} = gameSlice.actions;

interface WithGame {
  app: GameState;
}

export const selectModes = (state: WithGame) => state.app.modes;
export const selectTeams = (state: WithGame) => state.app.teams;
export const selectSettings = (state: WithGame) => state.app.settings;
export const selectCurrentTeamIndex = (state: WithGame) => state.app.currentTeamIndex;
export const selectCurrentTeam = (state: WithGame): Team | undefined =>
  state.app.teams[state.app.currentTeamIndex];
export const selectCurrentPlayer = (state: WithGame): string | undefined => {
  const team = selectCurrentTeam(state);
  return team?.players[team.currentPlayerIndex];
};
export const selectUsedWords = (state: WithGame) => state.app.usedWords;
export const selectGuessedWords = (state: WithGame) => state.app.guessedWords;
/** Highest score first; equal scores keep turn order. A new list, recomputed only when `teams` changes. */
export const selectTeamsByScore = createSelector([selectTeams], (teams) =>
  teams.slice().sort((a, b) => b.score - a.score),
);
