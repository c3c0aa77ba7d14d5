/*
 * These tests drive the alert dialogs through the shared overlay store. They open a dialog inside
 * `act`, press its labels by their text, and then read `overlays.entries` to see how many dialogs
 * are still open. Several also pin the order of events: the dialog leaves the store first, and
 * only then does the caller's callback run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlays } from '@/core/overlay/overlayStore';

import { showConfirmAlertDialog } from './ConfirmAlertDialog';
import { showSimpleAlertDialog } from './SimpleAlertDialog';
import { showSimpleAlertDialog2 } from './SimpleAlertDialog2';
import { renderWithOverlays } from './testing/renderWithOverlays';

// The store lives at module level and outlasts a test's tree. Some tests end with an alert still
// open, which the next test's entry counts would otherwise include.
afterEach(() => act(() => overlays.closeAll()));

function tap(label: string) {
  fireEvent.press(screen.getByText(label));
}

test('"확인" without a callback only closes the alert', async () => {
  renderWithOverlays();
  let closed: Promise<void> | undefined;
  act(() => {
    // The promise is kept rather than awaited here, because it settles only once the alert is
    // closed by the tap below.
    closed = showSimpleAlertDialog({ text: '예약이 완료되었습니다.' });
  });
  expect(screen.getByText('예약이 완료되었습니다.')).toBeTruthy();
  tap('확인');
  await expect(closed).resolves.toBeUndefined();
  expect(overlays.entries).toHaveLength(0);
});

test('a callback that opens another alert leaves exactly that one on screen', () => {
  renderWithOverlays();
  const order: string[] = [];
  act(() => {
    void showSimpleAlertDialog({
      text: '장바구니 기능은 로그인 후에 이용이 가능합니다.',
      onOk: () => {
        // The count is taken while the callback runs. Zero shows the first alert had already left
        // the store, so closing it cannot take the second alert with it.
        order.push(`callback with ${overlays.entries.length} open`);
        void showSimpleAlertDialog({ text: '두 번째 안내' });
      },
    });
  });
  tap('확인');
  expect(order).toEqual(['callback with 0 open']);
  expect(overlays.entries).toHaveLength(1);
  expect(screen.queryByText('장바구니 기능은 로그인 후에 이용이 가능합니다.')).toBeNull();
  expect(screen.getByText('두 번째 안내')).toBeTruthy();
});

describe('ConfirmAlertDialog', () => {
  test('"취소" closes without running the action', () => {
    renderWithOverlays();
    const onOk = jest.fn();
    act(() => void showConfirmAlertDialog({ text: '예약을 취소하시겠습니까?', onOk }));
    tap('취소');
    expect(overlays.entries).toHaveLength(0);
    expect(onOk).not.toHaveBeenCalled();
  });

  test('"확인" runs the action once, after the dialog has gone, even when tapped twice', () => {
    renderWithOverlays();
    const openWhenRun: number[] = [];
    act(
      () =>
        void showConfirmAlertDialog({
          text: '댓글을 삭제하시겠습니까?',
          onOk: () => openWhenRun.push(overlays.entries.length),
        }),
    );
    // Looked up once and held: after the first press the dialog is gone, and a second lookup by
    // text would throw.
    const ok = screen.getByText('확인');
    fireEvent.press(ok);
    fireEvent.press(ok);
    // One element means the action ran once; its value 0 means no dialog was open at that moment.
    expect(openWhenRun).toEqual([0]);
  });
});

describe('SimpleAlertDialog2', () => {
  test('"확인" closes without the extra action; the extra label closes and then runs it', () => {
    renderWithOverlays();
    // The inner expectation is checked only if the mock runs, so the call count is asserted
    // separately below.
    const onExtra = jest.fn(() => expect(overlays.entries).toHaveLength(0));
    act(
      () => void showSimpleAlertDialog2({ text: '이미 취소된 결제입니다.', extraLabel: '예약정보', onExtra }),
    );
    tap('확인');
    expect(onExtra).not.toHaveBeenCalled();
    expect(overlays.entries).toHaveLength(0);

    act(
      () => void showSimpleAlertDialog2({ text: '이미 취소된 결제입니다.', extraLabel: '예약정보', onExtra }),
    );
    tap('예약정보');
    expect(onExtra).toHaveBeenCalledTimes(1);
    expect(overlays.entries).toHaveLength(0);
  });
});

// The second column is the number of entries left after the tap: a dismissible alert goes (0), the
// other stays (1).
test.each([
  [true, 0],
  [false, 1],
])(
  'an alert opened with dismissible %p: a tap beside it leaves %p open and runs no callback',
  (dismissible, left) => {
    renderWithOverlays();
    const onOk = jest.fn();
    act(() => void showSimpleAlertDialog({ text: '안내', onOk }, { dismissible }));
    // The barrier is the pressable drawn under the dialog, hidden from accessibility.
    const [barrier] = screen.UNSAFE_root.findAll(
      (node: { props: { accessible?: boolean } }) => node.props.accessible === false,
    );
    fireEvent.press(barrier);
    expect(overlays.entries).toHaveLength(left);
    expect(onOk).not.toHaveBeenCalled();
  },
);
