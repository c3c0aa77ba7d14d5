/*
 * Draws a line and, below it, a padded block with a bold title and whatever children the caller
 * passes; the line stays outside the padded view, so the section's side padding does not shorten
 * it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';

/** A part of the store detail under a line: its bold heading, then its content. */
export function StoreDetailSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <>
      <LineWidget />
      <View style={styles.section}>
        <AppText weight={700} style={styles.heading}>
          {title}
        </AppText>
        {children}
      </View>
    </>
  );
}

/**
 * The heading's size and its tracking argument are both 16; change them together.
 */
const useStyles = createStyles((s) => ({
  section: { paddingHorizontal: s.w(16), paddingTop: s.h(24), paddingBottom: s.h(28) },
  heading: { fontSize: 16, color: colors.text, letterSpacing: tracking(16), marginBottom: s.h(6) },
}));
