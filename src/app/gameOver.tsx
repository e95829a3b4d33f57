import { lazyScreen } from '@/startup/lazy-screen';

export default lazyScreen(() => require('@/screens/game-over/game-over-screen').GameOverScreen, 'GameOverScreen');
