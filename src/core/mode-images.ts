import type { ImageSourcePropType } from 'react-native';

import type { ModeId } from '@/decks/types';

/** Each mode's picture, found by the mode's id. */
export const modeImages: Record<ModeId, ImageSourcePropType> = {
  main: require('../../assets/modes/main.jpg'),
  animals: require('../../assets/modes/animals.jpg'),
  'food-and-drinks': require('../../assets/modes/food-and-drinks.jpg'),
  travel: require('../../assets/modes/travel.jpg'),
  'sport-and-fitness': require('../../assets/modes/sport-and-fitness.jpg'),
  'movies-and-series': require('../../assets/modes/movies-and-series.jpg'),
  'music-and-art': require('../../assets/modes/music-and-art.jpg'),
  celebrities: require('../../assets/modes/celebrities.jpg'),
  'memes-and-internet': require('../../assets/modes/memes-and-internet.jpg'),
  'for-adults': require('../../assets/modes/for-adults.jpg'),
};
