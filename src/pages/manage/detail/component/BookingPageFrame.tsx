import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChangeColorButton } from '@/common/button/ChangeColorButton';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { TitleNoticeWidget } from '@/common/widget/TitleNoticeWidget';

import { BookingDateField, BookingStoreField } from './BookingFields';
import { SelectTimeWidget } from './SelectTimeWidget';
import { reservationNotices } from '../../reservationNotices';
import type { BookingController } from '../controller/BookingController';

export interface BookingPageFrameProps {
  title: string;
  controller: BookingController;
  /** The course or pass being booked or changed. */
  header: ReactNode;
  /** Between the header's line and the store field (a pass's program), followed by a gap. */
  program?: ReactNode;
  buttonText: string;
  /** A tap anywhere on the store and date fields opens their chooser; else only their buttons do. */
  wholeFieldTaps?: boolean;
  /** The date field's text while no day is chosen. */
  dateHint?: string;
  /** The table shows the controller's slot as chosen (the change pages). */
  showChosenSlot?: boolean;
}

/**
 * The page of the booking and change family: the notice box, the header, the store and date
 * fields, the time-slot table and the button, all in one scrolling body.
 */
export function BookingPageFrame({
  title,
  controller,
  header,
  program,
  buttonText,
  wholeFieldTaps = false,
  dateHint,
  showChosenSlot = false,
}: BookingPageFrameProps) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="booking-page">
      <BaseAppBar title={title} centerTitle />
      <ScrollWithLine testID="booking-scroll">
        <TitleNoticeWidget notices={reservationNotices} />
        <View style={styles.inset}>
          <View style={styles.gap} />
          {header}
          <LineWidget top={styles.gap.height} bottom={styles.gap.height} />
          {program !== undefined && (
            <>
              {program}
              <View style={styles.gap} />
            </>
          )}
          <BookingStoreField controller={controller} whole={wholeFieldTaps} />
          <View style={styles.gap} />
          <BookingDateField controller={controller} whole={wholeFieldTaps} hint={dateHint} />
          <View style={styles.gap} />
          <BookingTable controller={controller} showChosenSlot={showChosenSlot} />
          <View style={styles.buttonGap} />
          <BookingButton controller={controller} text={buttonText} />
          <View style={styles.end} />
        </View>
      </ScrollWithLine>
    </View>
  );
}

const BookingTable = observer(function BookingTable({
  controller,
  showChosenSlot,
}: {
  controller: BookingController;
  showChosenSlot: boolean;
}) {
  return (
    <SelectTimeWidget
      detail={controller.timeDetail}
      minutes={controller.programMinutes}
      selected={showChosenSlot ? controller.slot : null}
      onSelect={controller.onSlot}
    />
  );
});

const BookingButton = observer(function BookingButton({
  controller,
  text,
}: {
  controller: BookingController;
  text: string;
}) {
  const styles = useStyles();
  return (
    <ChangeColorButton
      text={text}
      isActive={controller.isReady}
      height={styles.button.height}
      onTap={() => controller.postReservation()}
    />
  );
});

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  inset: { paddingHorizontal: s.w(16) },
  gap: { height: s.h(30) },
  buttonGap: { height: s.h(60) },
  button: { height: s.h(56) },
  end: { height: s.h(80) },
}));
