import { lazyScreen } from '@/startup/lazy-screen';

export default lazyScreen(() => require('@/screens/rating/rating-screen').RatingScreen, 'RatingScreen');
