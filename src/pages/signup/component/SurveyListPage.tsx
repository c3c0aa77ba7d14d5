import { FlatList, View } from 'react-native';

import { colors, createStyles } from '@/common/theme';

import { SignUpAppBar } from './SignUpAppBar';
import { SignUpFooter } from './SignUpFooter';
import { StepHeading } from './StepHeading';

export interface SurveyListPageProps<T> {
  question: string;
  /** The choices; with none the page shows nothing, not even the heading. */
  rows: readonly T[];
  /** A key that stays with its row across redraws. */
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => React.ReactElement;
  footerText: string;
  onNext: () => unknown;
  onSkip: () => unknown;
  /** Whether the heading shows; by default while there are rows. */
  showHeading?: boolean;
}

/** A survey step whose choices come from the server: a scrolling list under the heading. */
export function SurveyListPage<T>({
  question,
  rows,
  keyOf,
  renderRow,
  footerText,
  onNext,
  onSkip,
  showHeading = rows.length > 0,
}: SurveyListPageProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <SignUpAppBar onSkip={onSkip} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
        ListHeaderComponent={showHeading ? <StepHeading overline="부가정보" title={question} /> : null}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="survey-list"
      />
      <SignUpFooter text={footerText} active onTap={onNext} />
    </View>
  );
}

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: s.w(20), paddingTop: s.h(36), paddingBottom: s.h(40) },
  gap: { height: s.h(24) },
}));
