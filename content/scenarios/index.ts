import { lesson19, lesson20, lesson21, lesson22, lesson23 } from './atWork';
import { lesson24, lesson25, lesson26, lesson27 } from './digitalLife';
import { lesson28, lesson29, lesson30 } from './expressingYourself';
import {
  lesson01,
  lesson02,
  lesson03,
  lesson04,
  lesson05,
  lesson06,
  lesson07,
  lesson08,
  lesson09,
  lesson10,
} from './gettingAround';
import {
  lesson11,
  lesson12,
  lesson13,
  lesson14,
  lesson15,
  lesson16,
  lesson17,
  lesson18,
} from './socialising';
import type { Scenario } from './types';

export type { Scenario, ScenarioDemoLine, ScenarioGroup, ScenarioPhrase } from './types';
export { SCENARIO_GROUPS } from './types';

/** Course order: the first set by ascending id, then the other twenty by ascending id. */
export const SCENARIOS: readonly Scenario[] = [
  lesson01,
  lesson02,
  lesson03,
  lesson05,
  lesson06,
  lesson08,
  lesson10,
  lesson11,
  lesson12,
  lesson17,
  lesson04,
  lesson07,
  lesson09,
  lesson13,
  lesson14,
  lesson15,
  lesson16,
  lesson18,
  lesson19,
  lesson20,
  lesson21,
  lesson22,
  lesson23,
  lesson24,
  lesson25,
  lesson26,
  lesson27,
  lesson28,
  lesson29,
  lesson30,
];
