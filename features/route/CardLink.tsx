import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface CardLinkProps {
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}

/** A whole card that opens a screen; it dims while pressed. */
export function CardLink({ accessibilityLabel, onPress, children }: CardLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.78 : 1 })}>
      {children}
    </Pressable>
  );
}
