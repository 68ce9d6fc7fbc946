import { ThemedText } from '@/ui/ThemedText';

/** Said at once to a screen reader too: a press that did not store anything must not pass as done. */
export function FailureNote({ text }: { text: string }) {
  return (
    <ThemedText type="smallBold" accessibilityRole="alert" accessibilityLiveRegion="polite" testID="home-save-failed">
      {text}
    </ThemedText>
  );
}
