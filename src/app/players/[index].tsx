export { PlayersScreen as default } from '@/screens/players/players-screen';
