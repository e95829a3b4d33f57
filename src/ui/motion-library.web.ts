import { loadWhenIdle } from '@/startup/load-when-idle';

/**
 * In a browser the animation library is the largest piece of code the app
 * carries, and every byte of the page's script is read before the first
 * screen can be drawn: it ships as a file of its own, read once the first
 * screen is up. A view drawn before it has arrived is drawn without animation.
 */
const library = loadWhenIdle(() => import('react-native-reanimated'));

export const motionLibraryNow = library.now;
