import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

export interface SidewaysDrag {
  /** The drag was taken, with the finger's page position. */
  onStart?(pageX: number): void;
  /** The finger's page position while dragging, from the moment the drag is taken. */
  onDrag?(pageX: number): void;
  /** The drag ended: how far it went sideways from where the touch began, and where it ended. */
  onEnd(travelled: number, pageX: number): void;
  onCancel?(): void;
}

/**
 * Responder handlers that take a sideways drag away from the buttons under the finger once it
 * has moved `slop` units more sideways than up or down. Positions come from each event itself:
 * the web's mouse events reach the toolkit's gesture tracker too unevenly to add up distances.
 */
export function sidewaysDragHandlers(drag: SidewaysDrag, slop = 10): GestureResponderHandlers {
  let startX = 0;
  let startY = 0;
  const x = (e: GestureResponderEvent) => e.nativeEvent.pageX;
  return {
    onStartShouldSetResponderCapture: (e) => {
      startX = x(e);
      startY = e.nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponderCapture: (e) => {
      const dx = Math.abs(x(e) - startX);
      return dx > slop && dx > Math.abs(e.nativeEvent.pageY - startY);
    },
    onResponderGrant: (e) => {
      drag.onStart?.(x(e));
      drag.onDrag?.(x(e));
    },
    onResponderMove: (e) => drag.onDrag?.(x(e)),
    onResponderRelease: (e) => drag.onEnd(x(e) - startX, x(e)),
    onResponderTerminate: () => drag.onCancel?.(),
    // Once taken, a parent scroll view does not get the drag back.
    onResponderTerminationRequest: () => false,
  };
}
