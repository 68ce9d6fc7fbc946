import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, type TextStyle } from 'react-native';

import { useI18n } from '@/i18n';
import { AppIcon } from '@/ui/AppIcon';
import { Box } from '@/ui/Box';
import { CHOSEN_TAB_MARK } from '@/ui/kit';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { TAB_HEADER_OPTIONS, tabBarLandmark, tabScreenLayout } from './landmarks';
import { TABS } from './tabs';

export function TabsLayout() {
  const colors = useTheme();
  const { t } = useI18n();
  return (
    <Tabs
      screenLayout={tabScreenLayout}
      tabBar={tabBarLandmark}
      screenOptions={{
        ...TAB_HEADER_OPTIONS,
        headerStyle: { backgroundColor: colors.background },
        headerShadowVisible: false,
        headerTintColor: colors.text,
        headerTitleStyle: { color: colors.text },
        // As tall as its labels need: at large text or on a narrow screen a label takes a second line.
        tabBarStyle: {
          height: 'auto',
          minHeight: 64,
          paddingTop: 6,
          backgroundColor: colors.backgroundElement,
          borderTopColor: colors.border,
        },
        tabBarLabelStyle: { fontSize: 12, fontWeight: '700' },
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.textSecondary,
      }}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t.tabs[tab.titleKey],
            // Named by the title alone: the icon's fallback glyph is no word.
            tabBarAccessibilityLabel: t.tabs[tab.titleKey],
            tabBarLabel: ({ color, children }) => (
              <ThemedText style={[styles.label, { color: String(color) }]}>{children}</ThemedText>
            ),
            // The chosen tab carries a mark above its icon as well as its colour (and is announced as selected).
            tabBarIcon: ({ color, focused }) => (
              <Box style={styles.icon}>
                <Box style={[styles.mark, { backgroundColor: focused ? colors[CHOSEN_TAB_MARK] : 'transparent' }]} />
                <AppIcon name={tab.symbol} fallback={tab.fallback} color={String(color)} />
              </Box>
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', gap: 2 },
  mark: { width: 24, height: 3, borderRadius: 2 },
  // A word longer than its tab breaks rather than runs into the next tab.
  label: { fontSize: 12, lineHeight: 16, fontWeight: '700', textAlign: 'center', overflowWrap: 'anywhere' } as TextStyle,
});
