import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type React from 'react';
import { ModalRoutes, StackRoutes, transitionListeners, type RootStackParamList } from '@/services';
import { startRoute } from './firstRoute';
import { routeScreens } from './routeScreens';
import { screenWithErrorBoundary } from './ScreenErrorBoundary';
import { MainTabs } from '../tabs/MainTabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

type AnyScreen = React.ComponentType<object>;
type ScreenRoute = keyof typeof routeScreens;

// The groups and their order come from the route table.
const CARD_ROUTES = Object.values(StackRoutes);
const MODAL_ROUTES = Object.values(ModalRoutes);

/** The route's screen, loaded when the stack first draws it. */
function screenFor(route: keyof RootStackParamList): () => AnyScreen {
  if (route === 'Main') return () => MainTabs as AnyScreen;
  return routeScreens[route as ScreenRoute] as unknown as () => AnyScreen;
}

/** The one stack of the app. Its first route is chosen once, when it mounts. */
export function MainNavigator() {
  const initialRouteName = startRoute();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenListeners={transitionListeners}
      screenLayout={screenWithErrorBoundary}
    >
      <Stack.Group>
        {CARD_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screenFor(name)} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
        {MODAL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screenFor(name)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
