// The one owner of the busy state: the holds on the loading overlay. Several holders share it
// (each overlay request of the HTTP client, the patrol video upload): the overlay shows with the
// first hold and goes only when the last one is released, and each holder can release only its
// own. `Global.IsFetching` is read from here; `RRCLoadingHost` draws what this store says.

export interface LoadingOptions {
  loadingBackgroundColor: string;
  loadingViewStyle: { backgroundColor: string };
}

export interface BusyState {
  visible: boolean;
  options: LoadingOptions;
}

const holds = new Set<symbol>();
const listeners = new Set<() => void>();

let state: BusyState = {
  visible: false,
  options: {
    loadingBackgroundColor: 'rgba(0, 0, 0, 0.3)',
    loadingViewStyle: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  },
};

function update(next: Partial<BusyState>): void {
  state = { ...state, ...next };
  for (const listener of [...listeners]) listener();
}

export const Busy = {
  /** Takes a hold and answers its release; releasing a second time does nothing. */
  hold(): () => void {
    const hold = Symbol('busy hold');
    holds.add(hold);
    if (!state.visible) update({ visible: true });
    return () => {
      if (!holds.delete(hold)) return;
      if (holds.size === 0) update({ visible: false });
    };
  },

  /** How many holds remain. */
  count(): number {
    return holds.size;
  },

  /** Something holds the overlay. */
  isBusy(): boolean {
    return holds.size > 0;
  },

  /** The overlay's colours, set once at start-up. */
  setOptions(options: LoadingOptions): void {
    update({
      options: {
        loadingBackgroundColor: options.loadingBackgroundColor,
        loadingViewStyle: { backgroundColor: options.loadingViewStyle.backgroundColor },
      },
    });
  },

  /** What the overlay shows now; a new record on every change. */
  state(): BusyState {
    return state;
  },

  /** Calls the listener on every change of the state. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
