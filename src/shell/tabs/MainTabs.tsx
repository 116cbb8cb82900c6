/*
 * Draws the main screen: a bottom tab navigator with the home banner below it, inside a box of the
 * device's screen size. The route table supplies the tab names and their order, and each name then
 * looks up its label, its icon and its screen. The look of the bar is shared by the tabs through
 * `screenOptions`.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Colors, FONT_FAMILY, Spacing } from '@/components';
import { TabRoutes, type MainTabParamList, type TabRouteName } from '@/services';
import { HomeBanner } from './HomeBanner';
import { TabIcon } from './TabIcon';
import { tabScreens } from '../navigation/routeScreens';
import { screenWithErrorBoundary } from '../navigation/ScreenErrorBoundary';

/**
 * Created once at module level: a navigator made during a draw would be a new component type each
 * time, and its screens would lose their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

// The device's screen, not the window: the box covers the status bar and the
// hidden navigation bar too.
const screen = Dimensions.get('screen');

/**
 * `satisfies` makes the type check fail when a tab route has no label here or a label has no
 * route.
 */
const TAB_LABELS = {
  Vistelo: 'Vistelo',
  Text2Image: 'Text To Image',
  AITools: 'AI Tools',
} as const satisfies Record<TabRouteName, string>;

// The tabs and their order come from the route table.
const TABS = Object.values(TabRoutes).map((name) => ({ name, label: TAB_LABELS[name] }));

/**
 * Shared by the bar and its items so that both keep the same height.
 */
const TAB_BAR_HEIGHT = 68;

/**
 * A function, not an object, because the icon depends on the route. It also reads `styles`,
 * declared further down, which works because it first runs during a draw, after the module has
 * loaded.
 */
const screenOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
  lazy: true,
  headerShown: false,
  tabBarPosition: 'bottom',
  // Without it the navigator puts the labels beside the icons on wide windows.
  tabBarLabelPosition: 'below-icon',
  tabBarHideOnKeyboard: false,
  tabBarActiveTintColor: Colors.White,
  tabBarInactiveTintColor: Colors.Placeholder,
  tabBarStyle: styles.tabBar,
  tabBarItemStyle: styles.tabItem,
  tabBarIconStyle: styles.icon,
  tabBarLabelStyle: styles.label,
  tabBarAllowFontScaling: false,
  // `color` is the active or the inactive tint above, as chosen by the navigator for this tab.
  tabBarIcon: ({ color }) => <TabIcon route={route.name} color={color} />,
});

/** Home after the first run: three tabs and the home banner under them. */
export function MainTabs() {
  // The tabs take the height that the banner leaves. When `HomeBanner` draws nothing, they fill
  // the whole box.
  return (
    <View style={styles.root}>
      <View style={styles.box}>
        <View style={styles.tabs}>
          <Tab.Navigator
            initialRouteName="Vistelo"
            screenOptions={screenOptions}
            screenLayout={screenWithErrorBoundary}
          >
            {TABS.map(({ name, label }) => (
              <Tab.Screen
                key={name}
                name={name}
                getComponent={tabScreens[name] as () => React.ComponentType<object>}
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

/**
 * The box size comes from the one reading taken when the module loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Background },
  box: { width: screen.width, height: screen.height },
  tabs: { flex: 1 },
  tabBar: { backgroundColor: Colors.Background, borderTopWidth: 0, height: TAB_BAR_HEIGHT },
  tabItem: { height: TAB_BAR_HEIGHT },
  icon: { marginTop: Spacing.XS },
  label: {
    marginTop: Spacing.XXS,
    fontFamily: FONT_FAMILY,
    fontWeight: '600',
    fontSize: 11,
    includeFontPadding: false,
  },
});
