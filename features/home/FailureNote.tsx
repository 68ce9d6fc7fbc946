export { FailureNote } from '@/ui/FailureNote';
