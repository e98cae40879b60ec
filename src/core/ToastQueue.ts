// The one queue of toast texts for the whole process. The first entry is the toast on screen; it
// closes after its time and the next one shows at once. The queue keeps its own clock, so toasts
// drain in order even while no host is mounted, and a host mounted later shows the current one.

/** How long one toast stays on screen. */
export const TOAST_DURATION_MS = 3000;

type Listener = (current: string | null) => void;

const entries: string[] = [];
const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | null = null;

function notify(): void {
  const current = entries.length > 0 ? entries[0] : null;
  // A copy, so a listener that unsubscribes while notified does not skip the next one.
  for (const listener of [...listeners]) listener(current);
}

function showFirst(): void {
  notify();
  timer = setTimeout(close, TOAST_DURATION_MS);
}

// The close of the toast on screen is the only thing that advances the queue.
function close(): void {
  timer = null;
  entries.shift();
  if (entries.length > 0) showFirst();
  else notify();
}

export const ToastQueue = {
  /** Appends the text; when nothing was queued, it shows at once. Equal texts are not merged. */
  show(text: string): void {
    entries.push(text);
    if (entries.length === 1) showFirst();
  },

  /** The text on screen, or null when no toast shows. */
  current(): string | null {
    return entries.length > 0 ? entries[0] : null;
  },

  /** The texts still queued, the one on screen first. */
  pending(): string[] {
    return [...entries];
  },

  /** Calls the listener with the text on screen (or null) whenever it changes. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Drops every queued toast at once (test isolation; nothing in the app needs it). */
  reset(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const hadEntries = entries.length > 0;
    entries.length = 0;
    if (hadEntries) notify();
  },
};
