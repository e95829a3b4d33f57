import { lazyScreen } from '@/startup/lazy-screen';

export default lazyScreen(() => require('@/screens/result/result-screen').ResultScreen, 'ResultScreen');
