import { Platform } from 'react-native';

/** The actions a go-back makes: the header's ".." link and the phone's back button. */
const GO_BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const inBrowser = Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.addEventListener === 'function';

// The browser's back and forward buttons reach the navigator as a state reset
// to the page moved to, made while the history event is handled. The event is
// noted here first (a capturing listener runs before the router's own), so a
// reset made in that same turn is known to be the browser's.
let browserMove = false;
if (inBrowser) {
  window.addEventListener(
    'popstate',
    () => {
      browserMove = true;
      setTimeout(() => {
        browserMove = false;
      }, 0);
    },
    true,
  );
}

export interface RemoveEvent {
  preventDefault(): void;
  data: { action: { type: string } };
}

/** Whether a screen is being removed by a back press: a go-back, or the browser's back button. */
export function isBackPress(action: { type: string }): boolean {
  return GO_BACK_ACTIONS.has(action.type) || (action.type === 'RESET' && browserMove);
}

/** Whether the press came from the browser's history rather than a go-back. */
export const isBrowserMove = (action: { type: string }) => action.type === 'RESET' && browserMove;

/**
 * Keeps the screen: the removal is stopped, and when the browser has already
 * moved to the earlier page, it is moved forward again so that the address
 * stays the screen's. (Back moves one page; should the move have been longer,
 * each step forward that still leaves the screen out is held the same way.)
 */
export function holdBackPress(event: RemoveEvent): void {
  event.preventDefault();
  if (inBrowser && isBrowserMove(event.data.action)) window.history.forward();
}
