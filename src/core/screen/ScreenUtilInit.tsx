import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { fitScreen, type Scale, scale, updateScale } from './screenUtil';

const ScaleContext = createContext<Scale>(scale());

/** Measures the screen and hands the design scale to everything below; re-lays out on resize. */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const { width, height } = fitScreen(window);
  const value = useMemo(() => updateScale({ width, height }), [width, height]);
  return <ScaleContext.Provider value={value}>{children}</ScaleContext.Provider>;
}

export function useScale(): Scale {
  return useContext(ScaleContext);
}
