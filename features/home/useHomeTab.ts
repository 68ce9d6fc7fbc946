// The home tab's state: what each focus reads, the quest's own step and chosen word, the reward flag and the
// review card's place in the scroll. Actions run from the values shown at the press and never block a control.
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { getWords, type WordListEntry } from '@/content';
import { useFocusLoad } from '@/navigation/useFocusLoad';

import {
  completeDailyQuest,
  EMPTY_HOME_PROGRESS,
  nextPack,
  readHomeProgress,
  QUEST_START,
  type HomeProgress,
  type HomeSink,
  type QuestState,
} from './homeProgress';
import { advanceQuestStep, buildPack } from './quest';

/** The back-to-review scroll stops this far above the review card. */
const REVIEW_SCROLL_MARGIN = 12;

function ignore(): void {}

export interface HomeTabState {
  /** False until the first focus read has landed. */
  loaded: boolean;
  progress: HomeProgress;
  quest: QuestState;
  pack: WordListEntry[];
  wordTotal: number;
  reward: boolean;
  scrollRef: RefObject<ScrollView | null>;
  actions: HomeActions;
}

export interface HomeActions {
  advance(): void;
  complete(): void;
  nextPack(markKnown: boolean): void;
  startToday(): void;
  choose(word: string): void;
  /** The review card's top within the scrolled content, from its layout. */
  placeReviewCard(y: number): void;
  backToReview(): void;
}

export function useHomeTab(): HomeTabState {
  const { data: progress, loaded, setData } = useFocusLoad(readHomeProgress, EMPTY_HOME_PROGRESS);
  const [quest, setQuest] = useState<QuestState>(QUEST_START);
  const [reward, setReward] = useState(false);
  const reviewOffset = useRef(0);
  const scrollRef = useRef<ScrollView | null>(null);

  const flashReward = useCallback(() => {
    // Off, then on again a frame later, so the burst replays even when it was already on.
    setReward(false);
    requestAnimationFrame(() => setReward(true));
  }, []);

  const sink = useMemo<HomeSink>(() => ({ progress: setData, quest: setQuest, flashReward }), [setData, flashReward]);

  const words = getWords();
  const pack = buildPack(words, progress.cursor);

  const actions: HomeActions = {
    advance: () => setQuest((shown) => ({ ...shown, step: advanceQuestStep(shown.step) })),
    // Failures show nothing: the action stops where the store failed.
    complete: () => void completeDailyQuest(pack, sink).catch(ignore),
    nextPack: (markKnown) => void nextPack(pack, progress.cursor, words.length, markKnown, sink).catch(ignore),
    startToday: () => setQuest((shown) => ({ ...shown, step: 0 })),
    choose: (word) => setQuest((shown) => ({ ...shown, chosenWord: word })),
    placeReviewCard: (y) => {
      reviewOffset.current = y;
    },
    backToReview: () => {
      scrollRef.current?.scrollTo({ y: Math.max(reviewOffset.current - REVIEW_SCROLL_MARGIN, 0), animated: true });
      flashReward();
    },
  };

  return { loaded, progress, quest, pack, wordTotal: words.length, reward, scrollRef, actions };
}
