import { Dimensions, Platform } from 'react-native';

/** The design screen every size is drawn for. */
export const designSize = { width: 375, height: 812 } as const;

// A desktop browser shows the app as a phone-sized column rather than stretching it.
export const webMaxSize = { width: 430, height: 932 } as const;

export interface ScreenSize {
  width: number;
  height: number;
}

export interface Scale {
  /** Design width units to logical pixels. */
  w(units: number): number;
  /** Design height units to logical pixels. */
  h(units: number): number;
  /** Font size scaled by the width factor. */
  sp(units: number): number;
  readonly screen: ScreenSize;
}

export function fitScreen(window: ScreenSize): ScreenSize {
  if (Platform.OS !== 'web') return window;
  return {
    width: Math.min(window.width, webMaxSize.width),
    height: Math.min(window.height, webMaxSize.height),
  };
}

export function scaleFor(screen: ScreenSize): Scale {
  const wf = screen.width / designSize.width;
  const hf = screen.height / designSize.height;
  return {
    w: (units) => units * wf,
    h: (units) => units * hf,
    sp: (units) => units * wf,
    screen,
  };
}

let current: Scale = scaleFor(fitScreen(Dimensions.get('window')));

/** The scale of the screen as last measured, for code outside components. */
export function scale(): Scale {
  return current;
}

export function updateScale(screen: ScreenSize): Scale {
  if (screen.width !== current.screen.width || screen.height !== current.screen.height) {
    current = scaleFor(screen);
  }
  return current;
}
