import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { type ComponentType, useEffect, useState } from 'react';

import { OverlayHost } from '@/core/overlay/OverlayHost';

import type { AppNavigator, StackEntry } from './navigator';
import { RouteEntryContext } from './RouteEntryContext';

type AnyNavigator = AppNavigator<object, object>;

const Stack = createNativeStackNavigator();


function toViewState(stack: readonly StackEntry[]): PartialState<NavigationState> {
  return {
    index: stack.length - 1,
    routes: stack.map((entry) => ({ key: entry.key, name: entry.name })),
  };
}

function sameKeys(state: NavigationState | undefined, stack: readonly StackEntry[]): boolean {
  const routes = state?.routes ?? [];
  return routes.length === stack.length && routes.every((route, i) => route.key === stack[i].key);
}

interface Props {
  navigator: AnyNavigator;
  /** The page drawn for every route name and unnamed page kind. */
  pages: Record<string, ComponentType>;
  /** Behind the pages, as they slide in and out. */
  background: string;
}

/**
 * The native stack, kept in step with the navigator's page stack. Our own openings reset the view
 * to the navigator's stack; pops the view makes itself (system back, swipe) are reported back.
 */
export function StackView({ navigator, pages, background }: Props) {
  const ref = useNavigationContainerRef();
  const [initialState] = useState(() => toViewState(navigator.stack));
  const [theme] = useState(() => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }));

  useEffect(
    () =>
      reaction(
        () => navigator.stack,
        (stack) => {
          if (!ref.isReady() || sameKeys(ref.getRootState(), stack)) return;
          ref.dispatch(CommonActions.reset(toViewState(stack)));
        },
      ),
    [navigator, ref],
  );

  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      initialState={initialState}
      onStateChange={(state) => state && navigator.syncFromView(state.routes.map((route) => route.key))}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}
      >
        {Object.keys(pages).map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <PageHost navigator={navigator} routeKey={route.key} page={pages[name]} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function PageHost({ navigator, routeKey, page: Page }: { navigator: AnyNavigator; routeKey: string; page: ComponentType }) {
  // A page that is leaving keeps drawing with the entry it had while its exit animates.
  const [entry] = useState(() => navigator.entry(routeKey));
  return (
    <RouteEntryContext.Provider value={entry}>
      <Page />
      <OverlayHost owner={routeKey} />
    </RouteEntryContext.Provider>
  );
}
