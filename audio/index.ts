// Pronunciation audio: screens show English lines with `PlayButton`; the player and the tables stay inside.
export { canPronounce, playLine } from './playback';
export { PlayButton, playSlug } from './PlayButton';
export type { PlayButtonProps } from './PlayButton';
