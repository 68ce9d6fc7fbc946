// The shared interface kit every screen is drawn with.
export {
  DEFAULT_ISLANDS,
  IslandRouteIllustration,
  type IslandNode,
  type IslandRouteIllustrationProps,
} from './IslandRouteIllustration';
export { HeroRow, type HeroRowProps } from './HeroRow';
export { LearningCard, type CardSlice, type LearningCardProps } from './LearningCard';
export { MascotMark, type MascotMarkProps, type MascotMood } from './MascotMark';
export { PlayfulBackdrop } from './PlayfulBackdrop';
export { ButtonRow, type ButtonRowProps } from './ButtonRow';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { ProgressRibbon, type ProgressRibbonProps } from './ProgressRibbon';
export {
  QuestNode,
  QuestPath,
  type QuestNodeProps,
  type QuestPathProps,
  type QuestStep,
  type QuestStepState,
} from './QuestPath';
export { RewardBurst, type RewardBurstProps } from './RewardBurst';
export { ScenePoster, type ScenePosterProps } from './ScenePoster';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { StudentHeroIllustration, type StudentHeroIllustrationProps } from './StudentHeroIllustration';
export { Tag, type TagProps } from './Tag';
export type { Tone } from './tones';
export { CHOSEN_TAB_MARK, choiceColors, FIELD_EDGE } from './tones';
export { ChoiceChip, type ChoiceChipProps } from './ChoiceChip';
export { CardButton, PASS_THROUGH, UNTOUCHABLE, type CardButtonProps } from './CardButton';
export { choiceState, PressableArea, TOUCH_TARGET } from './PressableArea';
export { MIN_TOUCH_SIZE } from './touchSize';
export { nameWithShown } from './accessibleName';
