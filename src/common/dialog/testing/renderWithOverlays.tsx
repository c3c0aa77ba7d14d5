import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/core/overlay/OverlayHost';
import { ScreenUtilInit } from '@/core/screen/ScreenUtilInit';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** `page` (if any) with the dialog host above it on a 375 × 812 phone, as the app's root view draws them. */
export function withOverlays(page: ReactElement | null = null): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenUtilInit>
        {page}
        <OverlayHost />
      </ScreenUtilInit>
    </SafeAreaProvider>
  );
}

/** Draws `page` (if any) with the dialog host above it. */
export function renderWithOverlays(page: ReactElement | null = null) {
  return render(withOverlays(page));
}
