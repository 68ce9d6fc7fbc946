export { MicroScenarioScreen as default } from '@/features/study/micro-scenario/MicroScenarioScreen';
