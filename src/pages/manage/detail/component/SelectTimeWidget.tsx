import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { ReservationTime } from '@/common/data/ReservationTime';
import type { ReservationTimeDetail } from '@/common/data/ReservationTimeDetail';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { useElementController } from '@/common/widget/useElementController';

import { SelectTimeController } from '../controller/SelectTimeController';
import { cellKind, type SlotRow } from '../slotTable';

export interface SelectTimeWidgetProps {
  /** The slot to show as chosen (the change pages' booked or tapped slot). */
  selected?: ReservationTime | null;
  /** Length of the program to book. */
  minutes?: number | null;
  /** The day's slots; none is an empty day. */
  detail?: ReservationTimeDetail | null;
  onSelect?: (slot: ReservationTime) => void;
}

const noSlots: readonly ReservationTime[] = [];

/**
 * The time-slot table of the booking and change pages: the morning and afternoon starts of one
 * store on one day, four to a row. Given a new list, length or chosen slot it is built again, and
 * the chosen cell is the given slot or none.
 */
export const SelectTimeWidget = observer(function SelectTimeWidget({
  selected,
  minutes,
  detail,
  onSelect,
}: SelectTimeWidgetProps) {
  const styles = useStyles();
  const controller = useElementController(SelectTimeController);
  const list = detail?.reservationList ?? noSlots;
  const length = minutes ?? null;

  useLayoutEffect(() => {
    controller.setList(list, length);
    if (selected) controller.preselect(selected);
  }, [controller, list, length, selected]);

  useLayoutEffect(() => {
    controller.onSelect = onSelect ?? null;
  }, [controller, onSelect]);

  return (
    <View style={styles.column} testID="select-time-widget">
      <AppText weight={700} style={styles.heading}>
        예약시간 선택
      </AppText>
      <View style={styles.headingGap} />
      <TimeBlock
        label="오전"
        rows={controller.morningRows}
        controller={controller}
        testID="time-table-morning"
      />
      <View style={styles.blockGap} />
      <TimeBlock
        label="오후"
        rows={controller.afternoonRows}
        controller={controller}
        testID="time-table-afternoon"
      />
    </View>
  );
});

interface TimeBlockProps {
  label: string;
  rows: readonly SlotRow[];
  controller: SelectTimeController;
  testID: string;
}

/** A half of the day: its label, and its table when it has slots. */
function TimeBlock({ label, rows, controller, testID }: TimeBlockProps) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <AppText style={styles.half}>{label}</AppText>
      {rows.length > 0 && (
        <View style={styles.table}>
          {rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((slot, c) => (
                <TimeCell key={c} slot={slot} controller={controller} />
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const TimeCell = observer(function TimeCell({
  slot,
  controller,
}: {
  slot: ReservationTime;
  controller: SelectTimeController;
}) {
  const styles = useStyles();
  const kind = cellKind(slot, controller.selected);
  const time = slot.displayTime ?? '';
  switch (kind) {
    case 'none':
      return <View style={styles.cell} testID="time-cell-none" />;
    case 'disabled':
      return (
        <View
          style={[styles.cell, styles.disabledCell]}
          accessibilityState={{ disabled: true }}
          testID="time-cell-disabled"
        >
          <AppText style={[styles.time, styles.faint]}>{time}</AppText>
        </View>
      );
    case 'selected':
      // Tappable too: a change page shows its booked slot chosen, and taking that slot again is a tap.
      return (
        <Pressable
          onPress={() => controller.select(slot)}
          style={[styles.cell, styles.selectedCell]}
          accessibilityRole="button"
          accessibilityLabel={time}
          accessibilityState={{ selected: true }}
          testID="time-cell-selected"
        >
          <AppText weight={700} style={[styles.time, styles.white]}>
            {time}
          </AppText>
        </Pressable>
      );
    case 'available':
      return (
        <Pressable
          onPress={() => controller.select(slot)}
          style={styles.cell}
          accessibilityRole="button"
          accessibilityLabel={time}
          testID="time-cell-available"
        >
          <AppText style={styles.time}>{time}</AppText>
        </Pressable>
      );
  }
});

const useStyles = createStyles((s) => ({
  column: { width: '100%' },
  heading: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  headingGap: { height: s.h(20) },
  blockGap: { height: s.h(20) },
  half: { fontSize: 12, color: colors.textSecondary, letterSpacing: tracking(12), marginBottom: s.h(10) },
  // The table's top and left edges here, each cell's right and bottom edges: one line between cells.
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: colors.line },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: s.h(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.line,
  },
  disabledCell: { backgroundColor: colors.disabled },
  selectedCell: { backgroundColor: colors.accent },
  time: { fontSize: 14, color: colors.text, letterSpacing: tracking(14) },
  faint: { color: colors.faintText },
  white: { color: colors.white },
}));
