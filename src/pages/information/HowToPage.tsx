/*
 * Draws the entries held by HowToController as expandable rows under the app bar, with a line
 * between them and one after the last. The entries belong to the controller, while the open row is
 * local state that is gone once the page unmounts. A header tap sends the row's index through
 * toggledIndex, and the stored result decides each row's open prop, so at most one row is open at
 * a time.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { colors, createStyles } from '@/common/theme';
import { HtmlView } from '@/common/widget/HtmlView';
import { LineWidget } from '@/common/widget/LineWidget';
import { useController } from '@/core/state/useController';

import { ExpandableRow } from './component/ExpandableRow';
import { HowToController } from './controller/HowToController';
import { toggledIndex } from './toggledIndex';

/** The how-to guide "앱 이용안내"; its texts' links do nothing. */
export const HowToPage = observer(function HowToPage() {
  const styles = useStyles();
  const controller = useController(HowToController);
  // -1 equals no row index, so the page starts with all rows closed. Storing 2 makes the
  // comparison true for row 2 alone, which closes a row open before it in the same render.
  const [openIndex, setOpenIndex] = useState(-1);
  return (
    <View style={styles.page} testID="howto-page">
      <BaseAppBar title="앱 이용안내" />
      <ScrollWithLine>
        {controller.howToList.map((entry, index) => (
          <View key={index}>
            {index > 0 && <LineWidget />}
            <ExpandableRow
              title={`[${entry.title ?? ''}]`}
              first={index === 0}
              open={openIndex === index}
              onToggle={() => setOpenIndex((open) => toggledIndex(open, index))}
              testID={`howto-row-${index}`}
            >
              <HtmlView
                html={entry.text}
                linksDisabled
                textStyle={{ fontSize: styles.text.fontSize, color: colors.text }}
              />
            </ExpandableRow>
          </View>
        ))}
        <LineWidget />
        <View style={styles.end} />
      </ScrollWithLine>
    </View>
  );
});

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  text: { fontSize: s.sp(14) },
  end: { height: s.h(80) },
}));
