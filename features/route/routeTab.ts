import { getCoreOperators, phonicsLessons, type CoreOperator } from '@/content';
import {
  OPERATORS_TRAINING_PATH,
  PHONICS_TRAINING_PATH,
  SCENARIOS_PATH,
  WORDS_PATH,
} from '@/navigation/paths';
import type { PracticeId } from '@/progress';

export const FIRST_SELECTED_OPERATOR = 'have';
export const POINTS_PER_PRACTICE = 10;
/** The route tab offers the first lessons of the phonics course as drills. */
export const PHONICS_DRILL_COUNT = 4;

export interface RouteStation {
  id: 'words' | 'sound' | 'operators' | 'scene';
  /** The station number, shown as the island's badge. */
  label: string;
  icon: string;
  figure: string;
  active: boolean;
  islandState: 'done' | 'active' | 'ready';
  path: string;
}

/** The four stations of the route; their states are fixed and do not follow progress. */
export function routeStations(): readonly RouteStation[] {
  return [
    { id: 'words', label: '1', icon: 'textformat', figure: '999', active: true, islandState: 'done', path: WORDS_PATH },
    {
      id: 'sound',
      label: '2',
      icon: 'waveform',
      figure: String(phonicsLessons.length),
      active: true,
      islandState: 'done',
      path: PHONICS_TRAINING_PATH,
    },
    {
      id: 'operators',
      label: '3',
      icon: 'sparkles',
      figure: '18',
      active: true,
      islandState: 'active',
      path: OPERATORS_TRAINING_PATH,
    },
    { id: 'scene', label: '4', icon: 'map.fill', figure: '30', active: false, islandState: 'ready', path: SCENARIOS_PATH },
  ];
}

/** Every stored practice item counts, whichever screen marked it. */
export function trainingScore(done: ReadonlySet<PracticeId>): number {
  return POINTS_PER_PRACTICE * done.size;
}

/** The operator of the held id; the first operator when the list lacks it. */
export function selectedOperator(
  id: string,
  operators: readonly CoreOperator[] = getCoreOperators(),
): CoreOperator | undefined {
  return operators.find((operator) => operator.id === id) ?? operators[0];
}

/** A focus read of the stored practice ids, with how many writes of this screen had landed when it started. */
export interface PracticeRead {
  stored: ReadonlySet<PracticeId>;
  writtenBefore: number;
}

export const NO_PRACTICE_READ: PracticeRead = { stored: new Set(), writtenBefore: 0 };

/**
 * The done set: the last read, plus every id this screen wrote since that read started, so a read that
 * was in flight during a write never takes the write's done mark away.
 */
export function donePracticeSet(read: PracticeRead, written: readonly PracticeId[]): ReadonlySet<PracticeId> {
  const later = written.slice(read.writtenBefore);
  if (later.length === 0) return read.stored;
  return new Set([...read.stored, ...later]);
}
