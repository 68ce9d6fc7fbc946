import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { HeroRow, PlayfulBackdrop, type HeroRowProps } from '@/ui/kit';
import { screenLayout } from '@/ui/screenLayout';
import { ThemedView } from '@/ui/ThemedView';

export interface ScreenPageProps {
  /** The header's title and back title; a tab, titled by the tab layout, passes neither. */
  header?: { title: string; backTitle: string };
  hero: HeroRowProps;
  children: ReactNode;
}

/** A screen's page: the backdrop behind a scrolling column that opens with the hero row. */
export function ScreenPage({ header, hero, children }: ScreenPageProps) {
  return (
    <ThemedView style={screenLayout.page}>
      {header ? <Stack.Screen options={{ title: header.title, headerBackTitle: header.backTitle }} /> : null}
      <PlayfulBackdrop />
      <ScrollView contentContainerStyle={screenLayout.content}>
        <HeroRow {...hero} />
        {children}
      </ScrollView>
    </ThemedView>
  );
}
