import { lazyScreen } from '@/startup/lazy-screen';

export default lazyScreen(() => require('@/screens/settings/settings-screen').SettingsScreen, 'SettingsScreen');
