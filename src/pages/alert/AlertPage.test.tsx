/*
 * Renders the notification tab over a controller filled by hand, and checks the row texts, the
 * loading indicator and the index a tap passes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotifyInfo } from '@/common/data/NotifyInfo';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { renderTopPage } from '@/pages/testing/renderTopPage';

import { AlertPage } from './AlertPage';
import { AlertController } from './controller/AlertController';

setUpHttpSuite();

test('rows show the type as sent in brackets, the text and the time; a tap runs the row', () => {
  nav.start('/');
  const controller = registry.put(AlertController);
  // Stubbed so that the tap is recorded without the row's real action running.
  const spy = jest.spyOn(controller, 'getNotifyPage').mockImplementation(() => undefined);
  act(() => {
    controller.notifyList.push(
      NotifyInfo.fromJson({
        type: 'event',
        notification_content: '겨울 이벤트',
        created_at: new Date().toISOString(),
      }),
      NotifyInfo.fromJson({ type: '쿠폰', notification_content: null, created_at: '어제' }),
    );
  });
  renderTopPage(<AlertPage />);
  expect(screen.getByTestId('alert-row-0')).toHaveTextContent('[event]겨울 이벤트방금 전');
  // The whole text must be the bracketed type: null content and a time that is no date both add
  // nothing.
  expect(screen.getByTestId('alert-row-1')).toHaveTextContent('[쿠폰]', { exact: true });
  expect(screen.queryByTestId('alert-loading')).toBeNull();
  act(() => {
    // The page has to redraw from this observable change alone, with no second render call.
    controller.loading = true;
  });
  expect(screen.getByTestId('alert-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-row-1'));
  expect(spy).toHaveBeenCalledWith(1);
});
