import { lazyScreen } from '@/startup/lazy-screen';

export default lazyScreen(() => require('@/screens/language/language-screen').LanguageScreen, 'LanguageScreen');
