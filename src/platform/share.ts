import { Linking, Share } from 'react-native';

/** Sends one plain-text message to the share sheet; a browser without one changes nothing. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // no share sheet here, or the player closed it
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
