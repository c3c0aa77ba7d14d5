/*
 * Exercises the notice in its two roles: as a pushed page that takes its title and text from the
 * route entry and closes by going back, and as an overlay dialog that closes through the `close`
 * it is given. A last test renders it directly to check the line that depends on scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RouteEntryContext } from '@/core/navigation/RouteEntryContext';
import { overlays, showDialog } from '@/core/overlay/overlayStore';
import { nav } from '@/main/navigation';

import { SimpleNoticeDialog, SimpleNoticeDialogPage } from './SimpleNoticeDialog';
import { renderWithOverlays } from './testing/renderWithOverlays';

const terms = '제1조 (목적)\n이 약관은 회사가 제공하는 서비스의 이용 조건을 정합니다.\n\n제2조 (정의)';

// The overlay store is shared by the tests here, so a dialog left open by one would still be open
// in the next.
afterEach(() => act(() => overlays.closeAll()));

test('pushed as the page "SimpleNoticeDialog" it shows its argument, and the close icon goes back', () => {
  act(() => {
    nav.start('/');
    void nav.pushPage('SimpleNoticeDialog', { title: '이용약관', body: terms });
  });
  // Read after the push, so this is the notice's own entry. No navigator is rendered, hence the
  // provider below hands it to the page, which reads its argument from there.
  const entry = nav.current;
  render(
    <RouteEntryContext.Provider value={entry}>
      <SimpleNoticeDialogPage />
    </RouteEntryContext.Provider>,
  );
  expect(screen.getByRole('header')).toHaveTextContent('이용약관');
  expect(screen.getByText(terms)).toBeTruthy();
  // No back arrow, although the page could go back: the close icon is its only control.
  expect(screen.queryByTestId('base-app-bar-back')).toBeNull();
  act(() => fireEvent.press(screen.getByTestId('simple-notice-close')));
  expect(nav.names).toEqual(['/']);
});

test('shown as a dialog it fills the screen and its close icon closes it', async () => {
  renderWithOverlays();
  // Kept outside `act` so that it can be awaited after the press; awaiting it earlier would hang,
  // as it settles on close.
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = showDialog((close) => (
      <SimpleNoticeDialog title="개인정보 처리방침" body={terms} close={() => close()} />
    ));
  });
  expect(screen.getByTestId('simple-notice-dialog')).toHaveStyle({ flex: 1, alignSelf: 'stretch' });
  fireEvent.press(screen.getByTestId('simple-notice-close'));
  await expect(closed).resolves.toBeUndefined();
});

test('the line under the bar shows once the text is scrolled by 10', () => {
  render(<SimpleNoticeDialog title="이용약관" body={terms.repeat(40)} close={jest.fn()} />);
  // A function, so that the line is looked up afresh after the scroll has re-rendered it.
  const line = () => screen.getByTestId('scroll-with-line-line');
  expect(line()).toHaveStyle({ height: 0 });
  fireEvent.scroll(screen.getByTestId('simple-notice-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 10 },
      contentSize: { width: 375, height: 5000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
  expect(line()).toHaveStyle({ height: 1 });
});
