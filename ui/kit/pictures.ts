import type { ImageSourcePropType } from 'react-native';

export const HOME_HERO_PICTURE: ImageSourcePropType = require('@/assets/images/learning/home-hero.jpg');
export const ISLAND_ROUTE_PICTURE: ImageSourcePropType = require('@/assets/images/learning/route-islands.jpg');

/** Each picture fades in when first shown and when its source changes. */
export const PICTURE_FADE_MS = 120;
