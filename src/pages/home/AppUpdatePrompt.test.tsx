import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithOverlays } from '@/common/dialog/testing/renderWithOverlays';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { overlays } from '@/core/overlay/overlayStore';
import { snackbars } from '@/core/overlay/snackbarStore';
import { appUpdate, appUpdateStandIn, type StandInStore } from '@/platform/appUpdate';
import { eventually } from '@/testing/eventually';

import { AppUpdatePrompt, updateQuestion } from './component/AppUpdatePrompt';
import { offerAppUpdate, updateOfferedDateKey } from './controller/appUpdatePrompt';

const suite = setUpHttpSuite();

beforeEach(() => appUpdateStandIn.reset());

function renderPrompt() {
  return renderWithOverlays(
    <AppUpdatePrompt>
      <Text>홈</Text>
    </AppUpdatePrompt>,
  );
}

/**
 * A function, so that each check looks at the current screen; it gives null while no dialog is
 * open.
 */
const dialog = () => screen.queryByTestId('app-update-dialog');

test('a newer version in the store: the question, and "업데이트" starts the update', async () => {
  appUpdateStandIn.store = 'newer';
  renderPrompt();
  await eventually(() => expect(dialog()).not.toBeNull());
  expect(screen.getByText(updateQuestion)).toBeTruthy();
  expect(screen.getByText('나중에')).toBeTruthy();
  fireEvent.press(screen.getByText('업데이트'));
  // The update starts only after the dialog's promise has settled, later than the press itself, so
  // the count has to be waited for.
  await eventually(() => expect(appUpdateStandIn.updatesStarted).toBe(1));
  expect(dialog()).toBeNull();
});

test('"나중에" closes the question and starts nothing', async () => {
  appUpdateStandIn.store = 'newer';
  renderPrompt();
  await eventually(() => expect(dialog()).not.toBeNull());
  fireEvent.press(screen.getByText('나중에'));
  await eventually(() => expect(dialog()).toBeNull());
  expect(appUpdateStandIn.updatesStarted).toBe(0);
});

test.each<[string, StandInStore]>([
  ['the same version', 'same'],
  ['a failed store look-up', 'unreachable'],
])('%s: nothing is shown or said, and the next start asks the store again', async (_case, store) => {
  appUpdateStandIn.store = store;
  renderPrompt();
  await eventually(() => expect(appUpdateStandIn.lookups).toBe(1));
  // A look-up count of 1 only shows that the look-up has begun. This turn of the event loop lets
  // its result be handled first; without it the checks for nothing shown could pass too early.
  await new Promise((resolve) => setImmediate(resolve));
  expect(overlays.entries).toHaveLength(0);
  expect(snackbars.queue).toHaveLength(0);
  // No date is stored when nothing was offered, so the day's one question is not used up.
  await expect(suite.user.device!.getString(updateOfferedDateKey)).resolves.toBeNull();
});

test('asked at most once a day: later starts that day stay quiet, the next day asks again', async () => {
  appUpdateStandIn.store = 'newer';
  const device = suite.user.device;
  const asked: string[] = [];
  // The ask function notes the day and answers false, as "나중에" does, so a refusal uses up the day
  // as well.
  const offerOn = (day: string) =>
    offerAppUpdate({ appUpdate, device, now: new Date(day), ask: async () => (asked.push(day), false) });

  await offerOn('2026-05-05T09:00:00');
  await offerOn('2026-05-05T21:00:00');
  await offerOn('2026-05-06T08:00:00');
  expect(asked).toEqual(['2026-05-05T09:00:00', '2026-05-06T08:00:00']);
  // The stored day has no leading zeros: 6 May 2026 becomes 2026-5-6. Changing that format would
  // make dates already stored on devices fail to match.
  await expect(device!.getString(updateOfferedDateKey)).resolves.toBe('2026-5-6');
});
