export { Lesson as default } from '@/features/study/lesson/Lesson';
