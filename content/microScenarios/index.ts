import type { MicroScenario } from './types';
import { SURVIVAL_MICRO_SCENARIOS } from './records/survival';
import { FOOD_SHOPPING_MICRO_SCENARIOS } from './records/foodShopping';
import { TRAVEL_STAY_MICRO_SCENARIOS } from './records/travelStay';
import { HEALTH_EMERGENCY_MICRO_SCENARIOS } from './records/healthEmergency';
import { SOCIAL_MICRO_SCENARIOS } from './records/social';
import { SELF_EXPRESSION_MICRO_SCENARIOS } from './records/selfExpression';
import { WORK_MEETING_MICRO_SCENARIOS } from './records/workMeeting';
import { EMAIL_PHONE_MICRO_SCENARIOS } from './records/emailPhone';
import { DIGITAL_MICRO_SCENARIOS } from './records/digital';
import { HOME_LIFE_MICRO_SCENARIOS } from './records/homeLife';
import { PRONUNCIATION_MICRO_SCENARIOS } from './records/pronunciation';
import { GRAMMAR_BLOCKS_MICRO_SCENARIOS } from './records/grammarBlocks';

export { MICRO_SCENARIO_CATEGORY_IDS } from './types';
export type { MicroScenario, MicroScenarioCategory, MicroScenarioCategoryId, MicroScenarioLine } from './types';

/** All micro-scenarios in stored order: category by category in course order, 01 to 20 within each. */
export const MICRO_SCENARIOS: readonly MicroScenario[] = [
  ...SURVIVAL_MICRO_SCENARIOS,
  ...FOOD_SHOPPING_MICRO_SCENARIOS,
  ...TRAVEL_STAY_MICRO_SCENARIOS,
  ...HEALTH_EMERGENCY_MICRO_SCENARIOS,
  ...SOCIAL_MICRO_SCENARIOS,
  ...SELF_EXPRESSION_MICRO_SCENARIOS,
  ...WORK_MEETING_MICRO_SCENARIOS,
  ...EMAIL_PHONE_MICRO_SCENARIOS,
  ...DIGITAL_MICRO_SCENARIOS,
  ...HOME_LIFE_MICRO_SCENARIOS,
  ...PRONUNCIATION_MICRO_SCENARIOS,
  ...GRAMMAR_BLOCKS_MICRO_SCENARIOS,
];
