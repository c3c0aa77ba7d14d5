/*
 * Starts the navigation shell and draws the page stack with its overlays, toasts and snackbars.
 * The first render of `LaunchApp` runs `startShell`, which wires overlays to pages, configures the
 * navigator, registers the controllers and opens '/'. `StackView` then draws the entries of `nav`
 * with the components in `pages`.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/common/text/AppText';
import { colors } from '@/common/theme/colors';
import { appEnv } from '@/config/settings';
import { InitBindings } from '@/controller/InitBindings';
import { StackView } from '@/core/navigation/StackView';
import type { MessageLook } from '@/core/overlay/messageLook';
import { OverlayHost, useOverlayBackHandler } from '@/core/overlay/OverlayHost';
import { overlays } from '@/core/overlay/overlayStore';
import { SnackbarHost } from '@/core/overlay/SnackbarHost';
import { ToastHost } from '@/core/overlay/ToastHost';
import { ScreenUtilInit } from '@/core/screen/ScreenUtilInit';
import { registry } from '@/core/state/registry';

import { exposeDebugHandle } from './debugHandle';
import { lazyPage } from './lazyRoute';
import { nav } from './navigation';
import { preloadPagesOnceStarted } from './preloadPages';
import { pageReadiness, pageTable, routeBindings, routeTable } from './routeTable';

// Local builds only: the journeys open it through the debug handle.
const showcase =
  appEnv === 'release'
    ? null
    : lazyPage(
        () => import('./testing/ShowcasePage'),
        (m) => m.ShowcasePage,
      );

/**
 * Later spreads win: a name found in both tables takes its component from `pageTable`.
 */
const pages = {
  ...Object.fromEntries(Object.entries(routeTable).map(([name, entry]) => [name, entry.page])),
  ...pageTable,
  ...(showcase ? { ShowcasePage: showcase } : {}),
};

const messageLook: MessageLook = { Text: AppText, background: colors.snackbar, textColor: colors.white };

/**
 * The order matters: the navigator needs its bindings and readiness check before `start` opens the
 * first route. Runs as a state initializer, so re-renders do not repeat it.
 */
function startShell(): void {
  // Read through a function at each use, so the owner is the page current at that moment; leaving
  // a page passes its key to `closeOwnedBy`.
  overlays.setOwnerSource(() => nav.current?.key);
  nav.onLeave((key) => overlays.closeOwnedBy(key));
  // `ShowcasePage` is added outside the route tables, so its readiness comes from its own lazy
  // page.
  nav.configure(routeBindings(), (name) =>
    name === 'ShowcasePage' && showcase ? showcase.ready() : pageReadiness(name),
  );
  InitBindings.dependencies();
  nav.start('/');
  exposeDebugHandle({ nav, registry });
  preloadPagesOnceStarted();
}

/** The root view: the design-size adapter around the app shell. */
export function LaunchApp() {
  // The permanent controllers are registered once, before the first route is built.
  useState(startShell);
  useOverlayBackHandler();
  // Later siblings draw over earlier ones: overlays cover the pages, toasts the overlays, and
  // snackbars come on top.
  return (
    <SafeAreaProvider>
      <ScreenUtilInit>
        <View style={styles.shell}>
          <StatusBar style="dark" />
          <StackView navigator={nav} pages={pages} background={colors.background} />
          <OverlayHost />
          <ToastHost look={messageLook} />
          <SnackbarHost look={messageLook} />
        </View>
      </ScreenUtilInit>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.background },
});
