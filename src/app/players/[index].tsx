import { lazyScreen } from '@/startup/lazy-screen';

export default lazyScreen(() => require('@/screens/players/players-screen').PlayersScreen, 'PlayersScreen');
