/*
 * Lists the questions read from FaqController as expandable rows with an HTML answer in each. The
 * open row is a single index held by the page, not by the rows, so opening one closes another. A
 * tap passes the current and the tapped index to toggledIndex, and the result becomes the new
 * state.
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
import { FaqController } from './controller/FaqController';
import { toggledIndex } from './toggledIndex';

/** The frequent questions, one answer open at a time. */
export const FaqPage = observer(function FaqPage() {
  const styles = useStyles();
  const controller = useController(FaqController);
  // Rows count from 0, so -1 matches none and the page starts with every answer closed. The number
  // is a position in the list, not the identity of a question.
  const [openIndex, setOpenIndex] = useState(-1);
  return (
    <View style={styles.page} testID="faq-page">
      <BaseAppBar title="자주 묻는 질문" />
      <ScrollWithLine>
        {controller.faqList.map((faq, index) => (
          <View key={index}>
            {index > 0 && <LineWidget />}
            <ExpandableRow
              title={faq.title ?? ''}
              first={index === 0}
              open={openIndex === index}
              onToggle={() => setOpenIndex((open) => toggledIndex(open, index))}
              testID={`faq-row-${index}`}
            >
              <HtmlView html={faq.content} textStyle={{ fontSize: styles.answer.fontSize, color: colors.text }} />
            </ExpandableRow>
          </View>
        ))}
        <View style={styles.end} />
      </ScrollWithLine>
    </View>
  );
});

/**
 * The answer entry is not applied as a style: only its scaled font size is read and passed to
 * HtmlView. The end entry leaves space below the last row.
 */
const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  answer: { fontSize: s.sp(14) },
  end: { height: s.h(80) },
}));
