import { Tabs } from 'expo-router/js-tabs';

import { useI18n } from '@/i18n';
import { AppIcon } from '@/ui/AppIcon';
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
        tabBarStyle: {
          height: 64,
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
            tabBarIcon: ({ color }) => <AppIcon name={tab.symbol} fallback={tab.fallback} color={String(color)} />,
          }}
        />
      ))}
    </Tabs>
  );
}
