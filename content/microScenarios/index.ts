import type { MicroScenario } from './types';
import { SURVIVAL_MICRO_SCENARIOS } from './records/survival';
import { FOOD_SHOPPING_MICRO_SCENARIOS } from './records/foodShopping';
import { TRAVEL_STAY_MICRO_SCENARIOS } from './records/travelStay';

export { MICRO_SCENARIO_CATEGORY_IDS } from './types';
export type { MicroScenario, MicroScenarioCategory, MicroScenarioCategoryId, MicroScenarioLine } from './types';

/** All micro-scenarios in stored order: category by category in course order, 01 to 20 within each. */
export const MICRO_SCENARIOS: readonly MicroScenario[] = [
  ...SURVIVAL_MICRO_SCENARIOS,
  ...FOOD_SHOPPING_MICRO_SCENARIOS,
  ...TRAVEL_STAY_MICRO_SCENARIOS,
];
