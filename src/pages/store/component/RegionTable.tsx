/*
 * Draws the regions as a bordered grid and hands the name of the tapped one to the caller, which
 * does the searching. Each name in regionRows serves as label, test id and search word at once, so
 * editing one also changes what is searched.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/** The seventeen regions, three to a row; the last row's third cell is empty. */
export const regionRows: readonly (readonly string[])[] = [
  ['서울', '인천', '경기'],
  ['대전', '세종', '광주'],
  ['대구', '울산', '부산'],
  ['강원', '충북', '충남'],
  ['전북', '전남', '경북'],
  ['경남', '제주'],
];

/**
 * Rows are filled up to this length: the last one becomes 경남, 제주, undefined, and the undefined
 * cell is drawn as a plain box that cannot be tapped. Without it the two flexible cells would each
 * take half the width.
 */
const cellsPerRow = 3;

/** The region table: a tap on a cell searches the stores of that region. */
export function RegionTable({ onRegion }: { onRegion: (region: string) => void }) {
  const styles = useStyles();
  return (
    <View style={styles.table} testID="store-region-table">
      {regionRows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {Array.from({ length: cellsPerRow }, (_, i) => row[i]).map((region, cellIndex) =>
            region === undefined ? (
              <View key={cellIndex} style={styles.cell} />
            ) : (
              <Pressable
                key={cellIndex}
                onPress={() => onRegion(region)}
                style={styles.cell}
                accessibilityRole="button"
                testID={`store-region-${region}`}
              >
                <AppText style={styles.label}>{region}</AppText>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The table draws the top and left edges and each cell its right and bottom ones, so neighbours
 * share a single line instead of a double one.
 */
const useStyles = createStyles((s) => ({
  table: {
    marginHorizontal: s.w(16),
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: colors.buttonOutline,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.buttonOutline,
  },
  label: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
}));
