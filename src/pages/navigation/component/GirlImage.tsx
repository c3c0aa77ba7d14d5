import { type ReactElement, useEffect, useState } from 'react';
import { Image, type ImageStyle } from 'react-native';

import { diamondFrames } from '@/common/assets/diamondFrames';
import { images } from '@/common/assets/images';
import { preloadImages } from '@/common/assets/preloadImages';
import { GradeEnum } from '@/common/enum/GradeEnum';

/** The character's box, in logical pixels whatever the screen. */
const size: ImageStyle = { width: 106, height: 216 };
const framesPerSecond = 30;

const characters = {
  BASIC: images['assets/images/res/girl_illust_basic@3x.png'],
  GOLD: images['assets/images/res/girl_illust_gold@3x.png'],
  PLATINUM: images['assets/images/res/girl_illust_platinum@3x.png'],
  EMERALD: images['assets/images/res/girl_illust_emerald@3x.png'],
  SAPPHIRE: images['assets/images/res/girl_illust_sapphire@3x.png'],
} as const;

/**
 * The top grade's character: its frames looped at 30 per second while `moving`, held on its frame
 * otherwise. The first frame shows at once; the loop starts once every frame has loaded, so that no
 * frame is ever drawn before its picture is there (on the web the frames come one request each).
 */
export function DiamondAnimation({ moving }: { moving: boolean }) {
  const [frame, setFrame] = useState(0);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    void preloadImages(diamondFrames).then(() => {
      if (shown) setLoaded(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  useEffect(() => {
    if (!loaded || !moving) return;
    const timer = setInterval(
      () => setFrame((index) => (index + 1) % diamondFrames.length),
      1000 / framesPerSecond,
    );
    return () => clearInterval(timer);
  }, [loaded, moving]);
  return <Image source={diamondFrames[frame]} style={size} fadeDuration={0} testID="girl-diamond" />;
}

/**
 * The home background's character for a grade; a member without a grade gets the basic one. Only
 * the top grade's moves, and only while `moving`.
 */
export function buildGirlImage(grade: GradeEnum, moving = true): ReactElement | null {
  switch (grade) {
    case GradeEnum.NONE:
    case GradeEnum.BASIC:
      return <Image source={characters.BASIC} style={size} testID="girl-basic" />;
    case GradeEnum.GOLD:
    case GradeEnum.PLATINUM:
    case GradeEnum.EMERALD:
    case GradeEnum.SAPPHIRE:
      return <Image source={characters[grade]} style={size} testID={`girl-${grade.toLowerCase()}`} />;
    case GradeEnum.DIAMOND:
      return <DiamondAnimation moving={moving} />;
    default:
      return null;
  }
}
