import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { debugLog } from '@/common/http/debugLog';
import { createStyles } from '@/common/theme';
import { Latest } from '@/common/widget/Latest';
import { sidewaysDragHandlers } from '@/common/widget/sidewaysDrag';
import IconStarOff from '@assets/images/icons/icon_star_off.svg';
import IconStarOn from '@assets/images/icons/icon_star_on.svg';

export const starCount = 5;
const starBox = 40;
const starPadding = 5;
/** Each star's share of the bar. */
export const starPitch = starBox + 2 * starPadding;

/** The stars a drag shows with the finger `x` units from the bar's left edge: whole stars, 1 to 5. */
export function starsUnderFinger(x: number): number {
  return Math.min(starCount, Math.max(1, Math.round(x / starPitch)));
}

/** Where the bar's left edge is in the window, which drags are measured from. */
class BarGeometry {
  left = 0;
  private view: View | null = null;

  attach(view: View | null): void {
    this.view = view;
  }

  measure(): void {
    this.view?.measureInWindow((x) => {
      this.left = x;
    });
  }
}

export interface StarRatingBarProps {
  rating: number;
  onRatingUpdate: (rating: number) => void;
}

/** Five whole stars: a tap on the n-th gives n, a sideways drag gives the stars up to the finger. */
export function StarRatingBar({ rating, onRatingUpdate }: StarRatingBarProps) {
  const styles = useStyles();
  const [dragged, setDragged] = useState<number | null>(null);
  const [geometry] = useState(() => new BarGeometry());
  const [latest] = useState(() => new Latest(onRatingUpdate));
  useEffect(() => latest.set(onRatingUpdate), [latest, onRatingUpdate]);

  const give = (value: number) => {
    debugLog(`rating : ${value}`);
    onRatingUpdate(value);
  };

  const [drag] = useState(() =>
    sidewaysDragHandlers(
      {
        // The dialog may have moved since it was laid out (its opening, the keyboard).
        onStart: () => geometry.measure(),
        onDrag: (pageX) => setDragged(starsUnderFinger(pageX - geometry.left)),
        onEnd: (_travelled, pageX) => {
          const stars = starsUnderFinger(pageX - geometry.left);
          setDragged(null);
          debugLog(`rating : ${stars}`);
          latest.get()(stars);
        },
        onCancel: () => setDragged(null),
      },
      6,
    ),
  );

  const value = dragged ?? rating;
  return (
    <View
      ref={(view) => geometry.attach(view)}
      style={styles.bar}
      onLayout={() => geometry.measure()}
      {...drag}
      testID="star-rating-bar"
    >
      {Array.from({ length: starCount }, (_, i) => {
        const Star = i < value ? IconStarOn : IconStarOff;
        return (
          <Pressable
            key={i}
            style={styles.star}
            onPress={() => give(i + 1)}
            accessibilityRole="button"
            accessibilityLabel={`별 ${i + 1}개`}
            testID={`star-${i + 1}-${i < value ? 'on' : 'off'}`}
          >
            {/* Not a touch target: on the web a touch whose target is swapped out mid-drag stops
                reaching the page, and the icon is swapped as the drag lights the stars. */}
            <View pointerEvents="none">
              <Star width={styles.icon.width} height={styles.icon.height} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = createStyles((s) => ({
  bar: { flexDirection: 'row', alignSelf: 'center' },
  star: {
    width: starBox,
    height: starBox,
    marginHorizontal: starPadding,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  icon: { width: s.w(42), height: s.h(40) },
}));
