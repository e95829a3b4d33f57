/** Every launch opens the rules, whatever address the system opened the app with. */
export function redirectSystemPath({ initial, path }: { path: string; initial: boolean }) {
  return initial ? '/rules' : path;
}
