import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { Show } from '@/common/error/Show';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';

const isMember = () => registry.find(UserController).isLogin;

/** True for a logged-in member; a guest gets `text` as an alert, and false. */
export function memberOrAlert(text: string): boolean {
  if (isMember()) return true;
  void showSimpleAlertDialog({ text });
  return false;
}

/** True for a logged-in member; a guest gets `text` as a snackbar, and false. */
export function memberOrSnackbar(text: string): boolean {
  if (isMember()) return true;
  Show.customError(text);
  return false;
}
