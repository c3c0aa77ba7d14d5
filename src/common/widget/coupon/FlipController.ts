import { action, makeObservable, observable } from 'mobx';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/core/overlay/nativeDriver';

const turnMs = 500;

/** Turns a two-faced card horizontally; only this turns it, never a touch on the card. */
export class FlipController {
  /** 0 shows the front, 1 the back. */
  readonly turn = new Animated.Value(0);
  showingFront = true;

  constructor() {
    makeObservable(this, { showingFront: observable, toggle: action });
  }

  toggle(): void {
    this.showingFront = !this.showingFront;
    Animated.timing(this.turn, {
      toValue: this.showingFront ? 0 : 1,
      duration: turnMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  }
}
