// A confirmation whose action runs at most once however often its button was pressed: the screen's
// guard is held from the press until the alert is answered and the action has ended, so a second
// press meanwhile opens no second alert and sends nothing twice.
import { AppAlert } from '../components/AppAlert';
import type { SubmitGuard } from '../core/submitGuard';

export function confirmOnce(guard: SubmitGuard, message: string, action: () => unknown): void {
  guard(
    () =>
      new Promise<void>((resolve) =>
        AppAlert.confirmWith({
          message,
          onOk: () => void Promise.resolve(action()).finally(resolve),
          onCancel: resolve,
        }),
      ),
  );
}
