// Landmarks of the web page: each screen's content is the page's main region, the tab bar and a stack
// screen's header bar (with its way back) are its navigation, and a tab's title bar is its banner.
// Phones keep their native header and tab bar.
import { BottomTabBar, type BottomTabBarProps, type BottomTabHeaderProps } from 'expo-router/build/react-navigation/bottom-tabs';
import type { NativeStackHeaderProps } from 'expo-router/build/react-navigation/native-stack';
import { getHeaderTitle, Header, HeaderBackButton } from 'expo-router/react-navigation';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TOUCH_TARGET } from '@/ui/kit/PressableArea';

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

/** Wraps every stack screen but the tab group in the main region. */
export function stackScreenLayout({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement {
  return route.name === TAB_GROUP_ROUTE ? children : <MainRegion>{children}</MainRegion>;
}

export function tabScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <MainRegion>{children}</MainRegion>;
}

function StackHeaderBar({ back, options, route, navigation }: NativeStackHeaderProps) {
  return (
    <View role="navigation">
      <Header
        title={getHeaderTitle(options, route.name)}
        back={back}
        headerTintColor={options.headerTintColor}
        headerStyle={options.headerStyle}
        headerTitleStyle={options.headerTitleStyle}
        headerShadowVisible={options.headerShadowVisible}
        headerTitleAlign={options.headerTitleAlign}
        headerLeft={
          back
            ? ({ label, ...rest }) => (
                <HeaderBackButton
                  {...rest}
                  label={options.headerBackTitle ?? label}
                  onPress={navigation.goBack}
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
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

function TabBarNavigation(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** Stack screen options that draw the header bar as the page's navigation, on the web only. */
export const STACK_LANDMARK_OPTIONS = ON_WEB ? { header: (props: NativeStackHeaderProps) => <StackHeaderBar {...props} /> } : {};
export const TAB_HEADER_OPTIONS = ON_WEB ? { header: (props: BottomTabHeaderProps) => <TabHeaderBar {...props} /> } : {};
export const tabBarLandmark = ON_WEB ? (props: BottomTabBarProps) => <TabBarNavigation {...props} /> : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
