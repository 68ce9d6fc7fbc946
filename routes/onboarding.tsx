// Shown without a header: the root stack hides it.
export { Onboarding as default } from '@/ui/screens/Onboarding';
