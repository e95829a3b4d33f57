export { GameScreen as default } from '@/screens/game/game-screen';
