import { type ReactNode, useEffect } from 'react';

import { ConfirmAlertDialog } from '@/common/dialog/ConfirmAlertDialog';
import { UserController } from '@/controller/UserController';
import { overlays } from '@/core/overlay/overlayStore';
import { registry } from '@/core/state/registry';
import { appUpdate } from '@/platform/appUpdate';

import { offerAppUpdate } from '../controller/appUpdatePrompt';

export const updateQuestion = '새로운 버전이 출시되었습니다.\n업데이트 후 더 편리하게 이용해보세요.';

/** Asks, after any other prompt that is open, whether to update; true for "업데이트". */
async function askToUpdate(stillShown: () => boolean): Promise<boolean> {
  let update = false;
  await overlays.openInTurn<void>(
    (close) => (
      <ConfirmAlertDialog
        text={updateQuestion}
        cancelLabel="나중에"
        okLabel="업데이트"
        // Runs in the same tap, right after the dialog has closed.
        onOk={() => {
          update = true;
        }}
        close={() => close()}
        testID="app-update-dialog"
      />
    ),
    {},
    stillShown,
  );
  // The result settles after the tap has finished, "업데이트" included.
  return update;
}

/**
 * Wraps the home tab: when it first shows, the store is asked for a newer version of the app and,
 * at most once a day, the customer is offered the update.
 */
export function AppUpdatePrompt({ children }: { children: ReactNode }) {
  useEffect(() => {
    let shown = true;
    void offerAppUpdate({
      appUpdate,
      device: registry.find(UserController).device,
      ask: () => askToUpdate(() => shown),
    });
    return () => {
      shown = false;
    };
  }, []);
  return children;
}
