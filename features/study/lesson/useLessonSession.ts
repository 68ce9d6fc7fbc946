// One visit to one lesson: the saved step read once at opening, a save and an event for every step change
// after that, and the finish. The caller mounts it afresh for each lesson id (a keyed element), so a new
// lesson starts from the opening state and a read started for the old one is dropped with it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { capture } from '@/analytics';
import {
  clearLessonStep,
  getLessonStep,
  isLessonDone,
  LESSON_STEP_COUNT,
  markLessonDone,
  setLessonStep,
  type LessonStep,
} from '@/progress';

import { usePressOnce } from '@/ui/pressOnce';

import { stepAfter } from './lessonRules';

export type SelfRate = 'ok' | 'notyet';

/** What the last finish could not store: nothing at all, or all but the done flag. */
export type FinishFailure = 'notSaved' | 'savedDoneOnly' | null;

export interface LessonSession {
  step: LessonStep;
  /** The saved step has been read; only then are step changes captured and saved. */
  loaded: boolean;
  completed: boolean;
  /** The reward burst's visible flag. */
  burst: boolean;
  finishFailure: FinishFailure;
  /** Step presses and the finish share the app's press gate: a double tap moves one step, never past a step unseen. */
  next(): void;
  previous(): void;
  showDemo(): void;
  rate(rate: SelfRate): void;
  finish(): void;
}

interface Visit {
  step: LessonStep;
  loaded: boolean;
  completed: boolean;
}

const OPENING: Visit = { step: 0, loaded: false, completed: false };

function ignore(): void {}

export function useLessonSession(lessonId: number): LessonSession {
  const [visit, setVisit] = useState<Visit>(OPENING);
  const [burst, setBurst] = useState(false);
  const [finishFailure, setFinishFailure] = useState<FinishFailure>(null);
  const mounted = useRef(true);
  const started = useRef(false);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    let current = true;
    // A failed read leaves the visit unloaded: the steps work, nothing is captured or saved.
    getLessonStep(lessonId, LESSON_STEP_COUNT).then((saved) => {
      if (current) setVisit({ step: saved ?? 0, loaded: true, completed: false });
    }, ignore);
    return () => {
      current = false;
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [lessonId]);

  // Runs after the restore and after every later change of the step; the first run also opens the lesson.
  useEffect(() => {
    if (!visit.loaded) return;
    if (!started.current) {
      started.current = true;
      capture('lesson_start', { scenario_id: lessonId });
    }
    capture('lesson_step', { scenario_id: lessonId, step: visit.step + 1 });
    setLessonStep(lessonId, visit.step).catch(ignore);
  }, [lessonId, visit.loaded, visit.step]);

  // Off now and on at the next frame, so every press plays the burst from its start.
  const replayBurst = useCallback(() => {
    setBurst(false);
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (mounted.current) setBurst(true);
    });
  }, []);

  const next = useCallback(() => {
    setVisit((now) => ({ ...now, step: stepAfter(now.step) }));
    replayBurst();
  }, [replayBurst]);

  const shownStep = visit.step;
  const previous = useCallback(() => {
    setVisit((now) => ({ ...now, step: Math.max(0, shownStep - 1) }));
  }, [shownStep]);

  const showDemo = useCallback(() => {
    capture('speak_attempt', { scenario_id: lessonId });
    next();
  }, [lessonId, next]);

  const rate = useCallback(
    (value: SelfRate) => capture('shadow_selfrate', { scenario_id: lessonId, rate: value }),
    [lessonId],
  );

  const finish = useCallback(() => {
    const run = async () => {
      let failure: FinishFailure = null;
      try {
        await markLessonDone(lessonId);
        // Again, so that a save started by a step change meanwhile does not survive.
        await clearLessonStep(lessonId);
      } catch {
        // Some writes may have landed: the stored flag decides whether the lesson shows as done.
        const done = await isLessonDone(lessonId).catch(() => false);
        failure = done ? 'savedDoneOnly' : 'notSaved';
      }
      if (failure !== 'notSaved') capture('lesson_complete', { scenario_id: lessonId });
      if (!mounted.current) return;
      setFinishFailure(failure);
      // Nothing stored stops the finish where it is: no event, no panel, the button stays.
      if (failure === 'notSaved') return;
      setVisit((now) => ({ ...now, completed: true }));
      replayBurst();
    };
    return run();
  }, [lessonId, replayBurst]);

  const { run } = usePressOnce();
  return {
    ...visit,
    burst,
    finishFailure,
    next: () => run(next),
    previous: () => run(previous),
    showDemo: () => run(showDemo),
    rate,
    finish: () => run(finish),
  };
}
