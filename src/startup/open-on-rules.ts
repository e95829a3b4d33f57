/**
 * Every launch opens the rules. In a browser the first address can be any
 * path (a reload at /game or /players/7); the restored game must not be
 * opened at that screen, so the address is set to the rules before the
 * router reads it. Phones do the same through the router's system-path hook.
 */
export function openOnRules(): void {
  if (typeof window === 'undefined' || !window.history?.replaceState) return;
  if (window.location.pathname !== '/rules') {
    window.history.replaceState(window.history.state, '', '/rules');
  }
}

openOnRules();
