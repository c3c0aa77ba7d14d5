import { showConfirmAlertDialog } from '@/common/dialog/ConfirmAlertDialog';

/**
 * A dialog whose "확인" runs a callback, awaited: true after "확인", false when it closed any other
 * way. "확인" runs the callback before the dialog's own close settles, so true wins.
 */
export function closedWithOk(open: (onOk: () => void) => Promise<void>): Promise<boolean> {
  return new Promise((resolve) => {
    void open(() => resolve(true)).then(() => resolve(false));
  });
}

/** The question dialog: true after "확인", false after "취소" or a tap beside it. */
export function askConfirm(text: string): Promise<boolean> {
  return closedWithOk((onOk) => showConfirmAlertDialog({ text, onOk }));
}
