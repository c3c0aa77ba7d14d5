import { StatusBar } from 'expo-status-bar';
import { reaction } from 'mobx';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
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
import { lazyPage, loadAllPages } from './lazyRoute';
import { nav } from './navigation';
import { pageReadiness, pageTable, routeBindings, routeTable } from './routeTable';

// Local builds only: the journeys open it through the debug handle.
const showcase =
  appEnv === 'release'
    ? null
    : lazyPage(
        () => import('./testing/ShowcasePage'),
        (m) => m.ShowcasePage,
      );

const pages = {
  ...Object.fromEntries(Object.entries(routeTable).map(([name, entry]) => [name, entry.page])),
  ...pageTable,
  ...(showcase ? { ShowcasePage: showcase } : {}),
};

const messageLook: MessageLook = { Text: AppText, background: colors.snackbar, textColor: colors.white };

function startShell(): void {
  overlays.setOwnerSource(() => nav.current?.key);
  nav.onLeave((key) => overlays.closeOwnedBy(key));
  nav.configure(routeBindings(), (name) =>
    name === 'ShowcasePage' && showcase ? showcase.ready() : pageReadiness(name),
  );
  InitBindings.dependencies();
  nav.start('/');
  exposeDebugHandle({ nav, registry });
  if (Platform.OS === 'web') loadPagesOnceStarted();
}

/**
 * The web export fetches the pages' chunks while the first page after the splash is idle, so that
 * an opening later waits for no chunk. Devices keep every module for its first use.
 */
function loadPagesOnceStarted(): void {
  const stop = reaction(
    () => nav.current?.name,
    (name) => {
      if (name === undefined || name === '/') return;
      stop();
      whenIdle(() => void loadAllPages());
    },
  );
}

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options: object) => void })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 500);
}

/** The root view: the design-size adapter around the app shell. */
export function LaunchApp() {
  // The permanent controllers are registered once, before the first route is built.
  useState(startShell);
  useOverlayBackHandler();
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
