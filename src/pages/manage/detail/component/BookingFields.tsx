import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { SelectDateWidget } from '@/common/widget/SelectDateWidget';
import { SelectStoreWidget } from '@/common/widget/SelectStoreWidget';

import type { BookingController } from '../controller/BookingController';

interface FieldProps {
  controller: BookingController;
  /** A tap anywhere on the field opens its chooser, not only its button. */
  whole: boolean;
}

/** The field inside a pressable that answers a tap anywhere on it, when asked to. */
function Tappable({
  whole,
  onTap,
  children,
  testID,
}: {
  whole: boolean;
  onTap: () => void;
  children: ReactNode;
  testID: string;
}) {
  if (!whole) return <>{children}</>;
  return (
    <Pressable onPress={onTap} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The chosen store, with the store chooser. */
export const BookingStoreField = observer(function BookingStoreField({ controller, whole }: FieldProps) {
  const choose = () => void controller.selectStore();
  return (
    <Tappable whole={whole} onTap={choose} testID="booking-store-field">
      <SelectStoreWidget store={controller.store} onTap={choose} />
    </Tappable>
  );
});

/** The chosen day, with the calendar. */
export const BookingDateField = observer(function BookingDateField({
  controller,
  whole,
  hint,
}: FieldProps & { hint?: string }) {
  const choose = () => void controller.selectDate();
  return (
    <Tappable whole={whole} onTap={choose} testID="booking-date-field">
      <SelectDateWidget date={controller.chosenDate} onTap={choose} hint={hint} />
    </Tappable>
  );
});
