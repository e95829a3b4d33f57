import { lazyScreen } from '@/startup/lazy-screen';

export default lazyScreen(() => require('@/screens/game/game-screen').GameScreen, 'GameScreen');
