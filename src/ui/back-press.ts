import { Platform } from 'react-native';

/** The actions a go-back makes: the header's ".." link and the phone's back button. */
const GO_BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Whether a screen is being removed by a go-back. */
export const isGoBack = (action: { type: string }) => GO_BACK_ACTIONS.has(action.type);

interface BrowserBackHold {
  /** The page of the screen that holds. */
  path: string;
  /** Asked when the browser's back button leaves that page; true holds the move. */
  hold: () => boolean;
}

const holds: BrowserBackHold[] = [];

interface HistoryEntry {
  index: number;
}
interface NavigationApi {
  currentEntry?: HistoryEntry | null;
  addEventListener(
    type: 'currententrychange',
    listener: (event: { from: HistoryEntry; navigationType?: string | null }) => void,
  ): void;
}

function watchBrowserHistory() {
  // Where the browser tells the step of a history move, only a step back is
  // held; elsewhere every move away from a held page counts as the back button.
  const navigationApi = (window as { navigation?: NavigationApi }).navigation;
  let step = -1;
  navigationApi?.addEventListener('currententrychange', (event) => {
    const to = navigationApi.currentEntry?.index;
    if (event.navigationType === 'traverse' && to !== undefined) step = to - event.from.index;
  });

  let returningTo: string | null = null;
  // The router turns a history move into a whole new navigation state, which
  // no screen can hold once it is made; so the move is looked at before the
  // router hears of it: a capturing listener runs before the router's.
  window.addEventListener(
    'popstate',
    (event) => {
      const destination = window.location.pathname;
      if (returningTo !== null) {
        const expected = returningTo;
        returningTo = null;
        // The way back to the held page: the router heard nothing of the move, nor of this.
        if (destination === expected) {
          event.stopImmediatePropagation();
          return;
        }
      }
      const moved = navigationApi ? step : -1;
      if (moved >= 0) return;
      const held = holds
        .slice()
        .reverse()
        .find(({ path, hold }) => path !== destination && hold());
      if (!held) return;
      event.stopImmediatePropagation();
      returningTo = held.path;
      window.history.go(-moved);
    },
    true,
  );
}

if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  watchBrowserHistory();
}

/**
 * Lets a screen hold the browser's back button: when the browser leaves
 * `path`, the screen's page, `hold` is asked first; when it holds, the router
 * never sees the move and the browser returns to `path`. (A move that lands
 * on `path` itself, such as the router's own step back to the screen, is
 * never asked about.) Gives the unsubscribe.
 */
export function holdBrowserBack(path: string, hold: () => boolean): () => void {
  const entry: BrowserBackHold = { path, hold };
  holds.push(entry);
  return () => {
    const at = holds.indexOf(entry);
    if (at >= 0) holds.splice(at, 1);
  };
}
