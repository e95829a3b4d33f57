import { lazyScreen } from '@/startup/lazy-screen';

export default lazyScreen(() => require('@/screens/modes/modes-screen').ModesScreen, 'ModesScreen');
