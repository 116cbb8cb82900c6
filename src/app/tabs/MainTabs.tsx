/*
 * Draws the tab navigator with the home banner beneath it, in a box the size of the device's
 * screen. `TABS` drives the screens: a name picks the component from `tabScreens`, and the same
 * name reaches `TabIcon` through the screen options. The navigator puts an error boundary layout
 * around its screens.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Colors, FONT_FAMILY } from '@/components';
import type { MainTabParamList } from '@/services';
import { HomeBanner } from './HomeBanner';
import { TabIcon } from './TabIcon';
import { tabScreens } from '../navigation/routeScreens';
import { screenWithErrorBoundary } from '../navigation/ScreenErrorBoundary';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The device's screen, not the window: the box covers the status bar and the
// hidden navigation bar too.
const screen = Dimensions.get('screen');

/**
 * The order here is the order on the bar. `as const` keeps the names literal, so they can index
 * `tabScreens`, while `satisfies` rejects a name that is not in the tab parameter list.
 */
const TABS = [
  { name: 'Vistelo', label: 'Vistelo' },
  { name: 'Text2Image', label: 'Text To Image' },
  { name: 'AITools', label: 'AI Tools' },
] as const satisfies readonly { name: keyof MainTabParamList; label: string }[];

/**
 * Shared by the bar and its items, so an item fills the bar's full height.
 */
const TAB_BAR_HEIGHT = 68;

/**
 * A function, because the icon depends on the route. It reads `styles`, which is declared further
 * down; that works since the navigator calls it while rendering, after the module has loaded. With
 * `lazy`, a tab's screen is first rendered when the tab is opened.
 */
const screenOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
  lazy: true,
  headerShown: false,
  tabBarPosition: 'bottom',
  tabBarHideOnKeyboard: false,
  tabBarActiveTintColor: Colors.White,
  tabBarInactiveTintColor: Colors.Placeholder,
  tabBarStyle: styles.tabBar,
  tabBarItemStyle: styles.tabItem,
  tabBarIconStyle: styles.icon,
  tabBarLabelStyle: styles.label,
  tabBarAllowFontScaling: false,
  // The navigator passes the active or inactive tint as `color`, so the icon follows the label's
  // colour.
  tabBarIcon: ({ color }) => <TabIcon route={route.name} color={color} />,
});

/** Home after the first run: three tabs and the home banner under them. */
export function MainTabs() {
  // The tabs flex into the height the banner leaves. When the banner is switched off it renders
  // nothing, and the tabs fill the box.
  return (
    <View style={styles.root}>
      <View style={styles.box}>
        <View style={styles.tabs}>
          <Tab.Navigator initialRouteName="Vistelo" screenOptions={screenOptions} screenLayout={screenWithErrorBoundary}>
            {TABS.map(({ name, label }) => (
              <Tab.Screen
                key={name}
                name={name}
                component={tabScreens[name] as React.ComponentType<object>}
                options={{ tabBarLabel: label, title: label }}
              />
            ))}
          </Tab.Navigator>
        </View>
        <HomeBanner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Background },
  box: { width: screen.width, height: screen.height },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: Colors.Background, borderTopWidth: 0, height: TAB_BAR_HEIGHT },
  tabItem: { height: TAB_BAR_HEIGHT },
  icon: { marginTop: 6 },
  label: {
    marginTop: 4,
    fontFamily: FONT_FAMILY,
    fontWeight: '600',
    fontSize: 11,
    includeFontPadding: false,
  },
});
