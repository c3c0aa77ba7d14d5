/*
 * Draws one program as a pressable row and reports a tap through the caller's callback, leaving
 * navigation to the caller. A missing name becomes an empty string, so its text element stays in
 * the row, and a missing picture is left to `NetworkImageWidget`.
 */
import { Pressable, View } from 'react-native';

import type { ProgramInfo } from '@/common/data/ProgramInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

import { NetworkImageWidget } from './NetworkImageWidget';

export interface ProgramTileProps {
  program: ProgramInfo;
  /** Gets the program's id; a program without one ignores the tap. */
  onTap: (programId: number) => void;
}

/** The program row of every program list: its picture, Korean name and English name in a framed box. */
export function ProgramTile({ program, onTap }: ProgramTileProps) {
  const styles = useStyles();
  // Held in a constant so that the null check below still narrows it inside the press callback.
  // Only null disables the tap; an id of 0 is passed on.
  const id = program.programId;
  return (
    <Pressable
      onPress={id === null ? undefined : () => onTap(id)}
      style={styles.tile}
      accessibilityRole="button"
      testID="program-tile"
    >
      <NetworkImageWidget
        url={program.categoryImg}
        width={styles.image.width}
        height={styles.image.height}
        fit="contain"
      />
      <View style={styles.names}>
        <AppText weight={700} style={styles.ko} numberOfLines={1}>
          {program.programKo ?? ''}
        </AppText>
        <AppText family="en" style={styles.en} numberOfLines={1}>
          {program.programEn ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `tracking` gets the same scaled size as `fontSize`, so change the two together. The `image`
 * entry is read for its numbers and passed as props, not applied as a style.
 */
const useStyles = createStyles((s) => ({
  tile: {
    height: s.h(100),
    marginHorizontal: s.w(16),
    paddingLeft: s.w(20),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
  },
  image: { width: s.w(60), height: s.h(79) },
  names: { flex: 1, marginLeft: s.w(16), marginRight: s.w(16), justifyContent: 'center' },
  ko: { fontSize: s.sp(16), color: colors.text, letterSpacing: tracking(s.sp(16)) },
  en: {
    marginTop: s.h(4),
    fontSize: s.sp(12),
    color: colors.textSecondary,
    letterSpacing: tracking(s.sp(12)),
  },
}));
