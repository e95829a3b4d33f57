export { TeamsScreen as default } from '@/screens/teams/teams-screen';
