// Pronunciation audio: the recording tables, the one app-wide player and the play control.
export { audioMap } from './audioMap.generated';
export { audioManifest } from './manifest.generated';
export { canPronounce, hasAudio, playLine, playRecordedLine } from './playback';
export { PlayButton, playSlug } from './PlayButton';
export type { PlayButtonProps } from './PlayButton';
