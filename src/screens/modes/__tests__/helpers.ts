import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';

import { renderApp, settle } from '@/test-utils/app';

/**
 * Every launch opens the rules, so a screen is reached the way the app gets
 * there: start on the rules, then follow the given addresses, the first
 * replacing the rules and each further one pushed on top.
 */
export async function openAt(paths: string[], state?: Parameters<typeof renderApp>[1]) {
  const result = await renderApp('/rules', state);
  paths.forEach((path, i) => act(() => (i === 0 ? router.replace(path) : router.push(path))));
  await settle();
  return result;
}

type Rendered = Awaited<ReturnType<typeof renderApp>>;

/** The screens on the stack, bottom first; a players screen is named with its team index. */
export function stackOf(result: Rendered): string[] {
  const stack = result.getRouterState()?.routes[0]?.state;
  return (stack?.routes ?? []).map((route) =>
    route.name === 'players/[index]' ? `players/${(route.params as { index?: string })?.index}` : route.name,
  );
}
