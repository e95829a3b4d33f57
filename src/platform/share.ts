import { Linking, Share } from 'react-native';

/** What became of a message handed on: shared (or the sheet closed), copied, or nothing at all. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

/** Sends one plain-text message to the share sheet; its answer changes nothing. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch {
    // no share sheet here, or the player closed it
    return 'none';
  }
}

/** Opens an outside page; a refusal changes nothing. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // nothing can open it here
  }
}
