// Holds on the loading overlay and `Global.IsFetching`. Several holders share them (each overlay
// request of the HTTP client, the patrol video upload): the overlay shows with the first hold and
// goes only when the last one is released, and each holder can release only its own.
import { RRCLoading } from '../components/RRCLoading';
import { Global } from './Global';

const holds = new Set<symbol>();

export const Busy = {
  /** Takes a hold and answers its release; releasing a second time does nothing. */
  hold(): () => void {
    const hold = Symbol('busy hold');
    holds.add(hold);
    Global.IsFetching = true;
    if (holds.size === 1) RRCLoading.show();
    return () => {
      if (!holds.delete(hold)) return;
      if (holds.size === 0) {
        RRCLoading.hide();
        Global.IsFetching = false;
      }
    };
  },

  /** How many holds remain. */
  count(): number {
    return holds.size;
  },
};
