export { Lesson as default } from '@/features/study/Lesson';
