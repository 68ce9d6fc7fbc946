// The home tab's state: what each focus reads, the quest's own step and chosen word, the reward flag and the
// review card's place in the scroll. Actions run from the values shown at the press; the ones that complete or
// advance share one press gate, so a double tap acts once and only on what the learner saw.
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { getWords, type WordListEntry } from '@/content';
import { useFocusLoad } from '@/navigation/useFocusLoad';
import { usePressOnce } from '@/ui/pressOnce';

import {
  completeDailyQuest,
  EMPTY_HOME_PROGRESS,
  HomeActionFailed,
  nextPack,
  readHomeProgress,
  QUEST_START,
  type HomeProgress,
  type HomeSink,
  type QuestState,
} from './homeProgress';
import type { HomeFailure } from './homeView';
import { advanceQuestStep, buildPack } from './quest';

/** The back-to-review scroll stops this far above the review card. */
const REVIEW_SCROLL_MARGIN = 12;

export interface HomeTabState {
  /** False until the first focus read has landed. */
  loaded: boolean;
  /** The latest focus read failed: nothing is known of the learner, so nothing is shown as theirs. */
  loadFailed: boolean;
  reload: () => void;
  /** A focus read is under way. */
  reading: boolean;
  /** Failed focus reads so far. */
  loadFailures: number;
  failure: HomeFailure;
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
  /** The next pack without marking: "not yet" on the word island. */
  skipPack(): void;
  /** The same from the done card ("next words"). */
  nextWords(): void;
  masterPack(): void;
  startToday(): void;
  choose(word: string): void;
  /** The review card's top within the scrolled content, from its layout. */
  placeReviewCard(y: number): void;
  backToReview(): void;
}

export function useHomeTab(): HomeTabState {
  const { data: progress, loaded, setData, failed: loadFailed, failures: loadFailures, reading, reload } = useFocusLoad(readHomeProgress, EMPTY_HOME_PROGRESS);
  const [quest, setQuest] = useState<QuestState>(QUEST_START);
  const [failure, setFailure] = useState<HomeFailure>(null);
  const { once } = usePressOnce();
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

  // A write that fails leaves the screen where the store stopped and says what did not happen in the card that
  // was pressed.
  const stored = (card: 'quest' | 'pack', write: () => Promise<void>) => () => {
    setFailure(null);
    return write().catch((error: unknown) =>
      setFailure({ card, saved: error instanceof HomeActionFailed ? error.saved : 'nothing' }),
    );
  };
  const movePack = (markKnown: boolean) => () => nextPack(pack, progress.cursor, words.length, markKnown, sink);

  const actions: HomeActions = {
    advance: once(() => setQuest((shown) => ({ ...shown, step: advanceQuestStep(shown.step) }))),
    complete: once(stored('quest', () => completeDailyQuest(pack, sink))),
    skipPack: once(stored('pack', movePack(false))),
    nextWords: once(stored('quest', movePack(false))),
    masterPack: once(stored('pack', movePack(true))),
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

  return { loaded, loadFailed, reload, reading, loadFailures, failure, progress, quest, pack, wordTotal: words.length, reward, scrollRef, actions };
}
