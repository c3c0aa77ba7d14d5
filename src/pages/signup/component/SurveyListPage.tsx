import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { colors, createStyles } from '@/common/theme';

import { SignUpFooter } from './SignUpFooter';
import { type SignUpFrameProps, signUpTitle } from './SignUpScaffold';
import { SkipButton } from './SkipButton';
import { StepHeading } from './StepHeading';
import { TickRow } from './TickRow';

/** How a survey list reads and turns its ticks; row `index` counts from 0 in `rows`. */
export interface SurveyTicks {
  /** Read inside the row's own observer: a tick redraws only its row. */
  isTicked: (index: number) => boolean;
  /** Gets the opposite of the shown value. */
  onTick: (index: number, value: boolean) => void;
  rowTestID: (index: number) => string;
}

export interface SurveyListPageProps extends SignUpFrameProps, SurveyTicks {
  /** The choice texts; with none the page shows nothing, not even the heading. */
  rows: readonly string[];
  onSkip: () => unknown;
  /** Whether the heading shows; by default while there are rows. */
  showHeading?: boolean;
}

/** A survey step whose choices come from the server: a scrolling list of tick rows under the heading. */
export function SurveyListPage({
  overline,
  title,
  next,
  onSkip,
  rows,
  showHeading = rows.length > 0,
  ...ticks
}: SurveyListPageProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <BaseAppBar title={signUpTitle} actions={<SkipButton onSkip={onSkip} />} />
      <FlatList
        data={rows}
        keyExtractor={(text, index) => `${index}:${text}`}
        renderItem={({ item, index }) => <SurveyRow text={item} index={index} ticks={ticks} />}
        ListHeaderComponent={showHeading ? <StepHeading overline={overline} title={title} /> : null}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="survey-list"
      />
      <SignUpFooter {...next} />
    </View>
  );
}

interface SurveyRowProps {
  text: string;
  index: number;
  ticks: SurveyTicks;
}

// Its own observer: the list draws its rows outside the page's render.
const SurveyRow = observer(function SurveyRow({ text, index, ticks }: SurveyRowProps) {
  return (
    <TickRow
      text={text}
      value={ticks.isTicked(index)}
      onChanged={(value) => ticks.onTick(index, value)}
      testID={ticks.rowTestID(index)}
    />
  );
});

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: s.w(20), paddingTop: s.h(36), paddingBottom: s.h(40) },
  gap: { height: s.h(24) },
}));
