import { ThemedText } from '@/ui/ThemedText';

/**
 * Said at once to a screen reader too: a press that did not store anything must not pass as done. An alert is
 * announced as it appears; a polite live region on it would ask for the opposite.
 */
export function FailureNote({ text }: { text: string }) {
  return (
    <ThemedText type="smallBold" accessibilityRole="alert">
      {text}
    </ThemedText>
  );
}
