import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/core/overlay/nativeDriver';

export interface FadeBodyProps {
  open: boolean;
  /** Length of the fade in milliseconds. */
  duration: number;
  children: ReactNode;
}

/** The body of an expandable row: fades in when opened, fades out and leaves when closed. */
export function FadeBody({ open, duration, children }: FadeBodyProps) {
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: open ? 1 : 0, duration, useNativeDriver });
    animation.start(({ finished }) => {
      if (finished && !open) setClosing(false);
    });
    return () => animation.stop();
  }, [open, duration, opacity]);

  if (!open && !closing) return null;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
