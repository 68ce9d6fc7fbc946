export { MicroScenarioScreen as default } from '@/features/study/MicroScenarioScreen';
