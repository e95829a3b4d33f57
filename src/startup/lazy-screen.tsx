import type { ComponentType } from 'react';

import { whenIdle } from '@/platform/idle';

/**
 * A route's screen whose module is set up on its first draw rather than at
 * start-up: the router reads every route file when it starts, and a route file
 * that imported its screen would set up every screen, and every library they
 * use, before the first one is drawn. Once the app is idle after the first
 * screen, the screens are set up one per idle period, so that moving to one
 * later does not wait for it.
 */
export function lazyScreen<P extends object>(load: () => ComponentType<P>, name: string): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  const screen = () => (Screen ??= load());
  function LazyScreen(props: P) {
    const Loaded = screen();
    return <Loaded {...props} />;
  }
  LazyScreen.displayName = name;
  preload(screen);
  return LazyScreen;
}

const waiting: (() => unknown)[] = [];

function preload(load: () => unknown) {
  waiting.push(load);
  if (waiting.length === 1) whenIdle(preloadNext);
}

function preloadNext() {
  const next = waiting.shift();
  try {
    next?.();
  } catch {
    // The screen's own draw meets the same failure and reports it there.
  }
  if (waiting.length) whenIdle(preloadNext);
}
