import { Linking } from 'react-native';

import type { ShareOutcome } from './share';

export type { ShareOutcome };

/** The older way to copy, for a page the clipboard interface does not serve. */
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/**
 * The browser's share sheet where there is one; elsewhere the message goes
 * to the clipboard, so that the button always does something.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // Closed by the player: done. Refused by the browser: copy instead.
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(message);
      return 'copied';
    }
  } catch {
    // not allowed here: try the older way
  }
  return copyByCommand(message) ? 'copied' : 'none';
}

/** Opens an outside page; a refusal changes nothing. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // nothing can open it here
  }
}
