// Landmarks of the web page: each screen's content is the page's main region, the tab bar and a stack
// screen's header bar (with its way back) are its navigation, and a tab's title bar is its banner.
// Phones keep their native header and tab bar.
import { BottomTabBar, type BottomTabBarProps, type BottomTabHeaderProps } from 'expo-router/js-tabs';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from 'expo-router/native-stack';
import { getHeaderTitle, Header, HeaderBackButton, HeaderTitle } from 'expo-router/react-navigation';
import { useRouter } from 'expo-router';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ColorValue } from 'react-native';

import { useI18n } from '@/i18n';
import { TOUCH_TARGET } from '@/ui/kit/PressableArea';

import { ScreenBoundary } from './ErrorBoundary';
import { homeTabOf } from './tabs';

const ON_WEB = Platform.OS === 'web';

/** The route of the stack that holds the tabs: its tabs are main regions of their own. */
export const TAB_GROUP_ROUTE = '(tabs)';

export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** Wraps every stack screen but the tab group in the main region, and each in its own error boundary. */
export function stackScreenLayout({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement {
  const screen = <ScreenBoundary inStack>{children}</ScreenBoundary>;
  return route.name === TAB_GROUP_ROUTE ? screen : <MainRegion>{screen}</MainRegion>;
}

export function tabScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return (
    <MainRegion>
      <ScreenBoundary inStack={false}>{children}</ScreenBoundary>
    </MainRegion>
  );
}

/**
 * Where the header's way back leads: the screen underneath, or, for a screen opened on its own (a reload, a
 * shared link), the tab it belongs to, which then takes its place.
 */
function useWayBack({ back, options, route, navigation }: NativeStackHeaderProps) {
  const { t } = useI18n();
  const router = useRouter();
  if (back) return { label: options.headerBackTitle ?? back.title, go: navigation.goBack };
  const tab = homeTabOf(route.name);
  return tab ? { label: t.tabs[tab.titleKey], go: () => router.replace(tab.path) } : null;
}

/** A header title that wraps onto more lines instead of being cut, for long titles, narrow screens and large text. */
function WrappingTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} numberOfLines={0} style={[props.style, styles.wrappingTitle]} />;
}

function StackHeaderBar(props: NativeStackHeaderProps) {
  const { back, options, route } = props;
  const way = useWayBack(props);
  return (
    <View role="navigation">
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back ?? (way ? { title: way.label, href: undefined } : undefined)}
        headerTintColor={options.headerTintColor}
        headerStyle={[options.headerStyle, styles.growingHeader]}
        headerTitle={WrappingTitle}
        headerTitleContainerStyle={styles.titleBox}
        headerTitleStyle={options.headerTitleStyle}
        headerShadowVisible={options.headerShadowVisible}
        headerTitleAlign={options.headerTitleAlign}
        headerLeft={
          way
            ? (rest) => (
                // Named by the words it shows, which already say where it leads.
                <HeaderBackButton
                  {...rest}
                  label={way.label}
                  accessibilityLabel={way.label ?? undefined}
                  onPress={way.go}
                  style={TOUCH_TARGET}
                />
              )
            : undefined
        }
      />
    </View>
  );
}

function TabHeaderBar({ layout, options, route }: BottomTabHeaderProps) {
  return (
    <View role="banner">
      <Header
        {...options}
        layout={layout}
        title={getHeaderTitle(options, route.name)}
        headerStyle={[options.headerStyle, styles.growingHeader]}
        headerTitle={WrappingTitle}
        headerTitleContainerStyle={styles.titleBox}
      />
    </View>
  );
}

// The tab bar's tabs are links, which a browser opens on Enter alone; a tab answers Space as a button does.
function pressTabOnSpace(event: { key?: string; target?: unknown; preventDefault: () => void }) {
  const target = event.target as { getAttribute?: (name: string) => string | null; click?: () => void } | undefined;
  if (event.key !== ' ' || target?.getAttribute?.('role') !== 'tab') return;
  event.preventDefault();
  target.click?.();
}
// The web renderer hands a view's key handlers on to its element; the toolkit's view type has none.
const TAB_KEYS = { onKeyDown: pressTabOnSpace } as object;

function TabBarNavigation(props: BottomTabBarProps) {
  return (
    <View role="navigation" {...TAB_KEYS}>
      <BottomTabBar {...props} />
    </View>
  );
}

/** On a phone, the native header's way to the tab of a screen opened on its own, named by the tab's title. */
function WayToTab({ routeName, tintColor }: { routeName: string; tintColor?: ColorValue }) {
  const { t } = useI18n();
  const router = useRouter();
  const tab = homeTabOf(routeName);
  if (!tab) return null;
  const label = t.tabs[tab.titleKey];
  return (
    <HeaderBackButton
      label={label}
      accessibilityLabel={label}
      tintColor={tintColor}
      onPress={() => router.replace(tab.path)}
      style={TOUCH_TARGET}
    />
  );
}

const HEADER_BAR_OPTIONS = { header: (props: NativeStackHeaderProps) => <StackHeaderBar {...props} /> };

/**
 * Stack screen options. On the web the header bar is drawn as the page's navigation (with its own way back); on a
 * phone the native header keeps its back button, and a screen with nothing under it gets a way to its tab.
 */
export function stackScreenOptions({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: { canGoBack(): boolean };
}): NativeStackNavigationOptions {
  if (ON_WEB) return HEADER_BAR_OPTIONS;
  if (navigation.canGoBack() || !homeTabOf(route.name)) return {};
  return { headerLeft: ({ tintColor }) => <WayToTab routeName={route.name} tintColor={tintColor} /> };
}
export const TAB_HEADER_OPTIONS = ON_WEB ? { header: (props: BottomTabHeaderProps) => <TabHeaderBar {...props} /> } : {};
export const tabBarLandmark = ON_WEB ? (props: BottomTabBarProps) => <TabBarNavigation {...props} /> : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As tall as its title needs, never less than the platform's bar.
  growingHeader: { height: 'auto', minHeight: 64 },
  // The bar reckons the title's room with a narrower back button than ours: the title gives way instead.
  titleBox: { flexShrink: 1 },
  wrappingTitle: { paddingVertical: 8 },
});
