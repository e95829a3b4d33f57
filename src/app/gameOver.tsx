export { GameOverScreen as default } from '@/screens/game-over/game-over-screen';
