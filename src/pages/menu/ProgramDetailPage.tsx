/*
 * Lays out one care program in sections, with a bookmark star in the app bar and a purchase button
 * as the footer. All content comes from the controller, partly from the program detail and partly
 * through methods that supply the care steps. Taps on the star and the button go back to it, and
 * as an observer the page redraws when the values it has read change.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BookmarkIconButton } from '@/common/button/BookmarkIconButton';
import { useTapGuard } from '@/common/button/useTapGuard';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { colors, createStyles } from '@/common/theme';
import { FooterWidget } from '@/common/widget/FooterWidget';
import { useController } from '@/core/state/useController';

import { DetailLine, DetailParagraph, DetailSection } from './component/DetailSection';
import { ManageStepWidget } from './component/ManageStepWidget';
import { ProgramPriceWidget } from './component/ProgramPriceWidget';
import { ProgramTitleWidget } from './component/ProgramTitleWidget';
import { ProgramDetailController } from './controller/ProgramDetailController';

function ProgramDescriptionWidget({ content }: { content: string }) {
  return (
    <DetailSection heading="프로그램 설명">
      <DetailParagraph text={content} />
    </DetailSection>
  );
}

/** "프로그램": one care program with its description, care steps and price options. */
export const ProgramDetailPage = observer(function ProgramDetailPage() {
  const styles = useStyles();
  const controller = useController(ProgramDetailController);
  // May be absent, so the sections below fall back to an empty text or an empty price list and the
  // page keeps its structure.
  const detail = controller.programDetail;
  // The star writes: while its toggle runs, further taps are ignored.
  const toggleBookmark = useTapGuard(() => controller.postBookmark());
  // getTitle and getContent are called during the render on purpose: MobX tracks observables that
  // are read while an observer renders, even inside such calls. Calling them elsewhere and keeping
  // the result would lose that.
  const body = (
    <View testID="program-detail-page">
      <ProgramTitleWidget detail={detail} />
      <DetailLine />
      <ProgramDescriptionWidget content={detail?.programContent ?? ''} />
      <DetailLine />
      <ManageStepWidget title={controller.getTitle()} steps={controller.getContent()} />
      <DetailLine />
      <ProgramPriceWidget amounts={detail?.programAmount ?? []} />
      <View style={styles.end} />
    </View>
  );
  // The star shows the controller's own bookmark value, not a field of the detail, so it can
  // change without the program being replaced.
  return (
    <StickyScaffold
      appBar={
        <BaseAppBar
          title="프로그램"
          centerTitle
          actions={<BookmarkIconButton isOn={controller.bookmark} onTap={toggleBookmark} />}
        />
      }
      body={body}
      footer={
        <FooterWidget text="구매하기" color={colors.accent} onTap={() => controller.showBottomSheet()} />
      }
    />
  );
});

/**
 * Blank space at the body's end, scaled with the screen, so the last price option does not close
 * the page directly.
 */
const useStyles = createStyles((s) => ({
  end: { height: s.h(80) },
}));
