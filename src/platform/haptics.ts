import * as Haptics from 'expo-haptics';

// Haptics are a nicety: a device or browser without them must never break a screen.
const quietly = (run: () => Promise<void>) => {
  try {
    run().catch(() => undefined);
  } catch {
    // unavailable here
  }
};

export const impactHeavy = () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy));
export const impactLight = () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
export const notifyFeedback = () => quietly(() => Haptics.notificationAsync());
