export { ErrorBoundary } from 'expo-router';
export { RootLayout as default } from '@/screens/_layout/root-layout';

export const unstable_settings = { initialRouteName: 'rules' };
