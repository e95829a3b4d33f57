export { ModesScreen as default } from '@/screens/modes/modes-screen';
