/*
 * Draws a title with its count nested inside the same text element, so that both share one flow of
 * type and one test id.
 */
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/** A heading followed by a count in the accent colour: "찜한 지점 3". */
export function CountHeading({ title, count, testID }: { title: string; count: number; testID: string }) {
  const styles = useStyles();
  return (
    <AppText weight={700} style={styles.heading} testID={testID}>
      {title}
      <AppText family="en" weight={700} style={styles.count}>
        {count}
      </AppText>
    </AppText>
  );
}

/**
 * The size 15 is given to both texts and to tracking, so a change has to be made in all three
 * places.
 */
const useStyles = createStyles((s) => ({
  heading: {
    paddingHorizontal: s.w(16),
    fontSize: 15,
    color: colors.text,
    letterSpacing: tracking(15),
  },
  count: { fontSize: 15, color: colors.accent },
}));
