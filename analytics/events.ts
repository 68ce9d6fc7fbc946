// Every usage event the app captures, with its properties: a misspelt event or property does not compile.
import type { LearnerLevel } from '@/progress/store';

export type AnalyticsEvents = {
  app_open: Record<string, never>;
  onboarding_done: { level: LearnerLevel };
  /** `file` is the recording's file name, `text` the English line played, trimmed. */
  audio_play: { file: string; text: string };
  audio_play_failed: { file: string; text: string; reason: string };
  lesson_start: { scenario_id: number };
  /** `step` is the shown step's index plus one, 1 to 7. */
  lesson_step: { scenario_id: number; step: number };
  speak_attempt: { scenario_id: number };
  shadow_selfrate: { scenario_id: number; rate: 'ok' | 'notyet' };
  lesson_complete: { scenario_id: number };
};

export type AnalyticsEvent = keyof AnalyticsEvents;

/** The properties argument of an event: optional for an event without properties, required otherwise. */
export type EventArgs<E extends AnalyticsEvent> =
  Record<string, never> extends AnalyticsEvents[E] ? [properties?: AnalyticsEvents[E]] : [properties: AnalyticsEvents[E]];

/** The shape of `capture`, for parts that take it as a dependency. */
export type Capture = <E extends AnalyticsEvent>(event: E, ...properties: EventArgs<E>) => void;
