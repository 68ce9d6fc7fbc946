export { ScenarioList as default } from '@/features/scenarios/ScenarioList';
