import { lazyScreen } from '@/startup/lazy-screen';

export default lazyScreen(() => require('@/screens/teams/teams-screen').TeamsScreen, 'TeamsScreen');
