// The one queue of toast texts for the whole process. The first entry is the toast on screen; it
// closes after its time and the next one shows at once. The queue keeps its own clock, so toasts
// drain in order even while no host is mounted, and a host mounted later shows the current one.

/** How long one toast stays on screen. */
export const TOAST_DURATION_MS = 3000;

type Listener = (current: string | null) => void;

/** Names one queued toast, so that it can later be reworded or withdrawn. */
export type ToastId = number;

interface Entry {
  id: ToastId;
  text: string;
}

const entries: Entry[] = [];
const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | null = null;
let lastId = 0;

function notify(): void {
  const current = entries.length > 0 ? entries[0].text : null;
  // A copy, so a listener that unsubscribes while notified does not skip the next one.
  for (const listener of [...listeners]) listener(current);
}

function showFirst(): void {
  notify();
  timer = setTimeout(close, TOAST_DURATION_MS);
}

// The close of the toast on screen (or its withdrawal) is the only thing that advances the queue.
function close(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  entries.shift();
  if (entries.length > 0) showFirst();
  else notify();
}

export const ToastQueue = {
  /** Appends the text; when nothing was queued, it shows at once. Equal texts are not merged. */
  show(text: string): ToastId {
    lastId += 1;
    entries.push({ id: lastId, text });
    if (entries.length === 1) showFirst();
    return lastId;
  },

  /** The text on screen, or null when no toast shows. */
  current(): string | null {
    return entries.length > 0 ? entries[0].text : null;
  },

  /** The texts still queued, the one on screen first. */
  pending(): string[] {
    return entries.map((entry) => entry.text);
  },

  /** The newest queued toast with this text, or null when none is queued. */
  find(text: string): ToastId | null {
    for (let i = entries.length - 1; i >= 0; i -= 1) if (entries[i].text === text) return entries[i].id;
    return null;
  },

  /** Whether the toast is still queued or on screen. */
  has(id: ToastId): boolean {
    return entries.some((entry) => entry.id === id);
  },

  /**
   * Rewords a queued toast in its place. One on screen shows the new text for a full time, so
   * that the words the user is to read do not vanish at once.
   */
  reword(id: ToastId, text: string): void {
    const index = entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    entries[index] = { id, text };
    if (index === 0) {
      if (timer !== null) clearTimeout(timer);
      showFirst();
    }
  },

  /** Takes a toast out of the queue; one on screen closes now and the next one shows. */
  withdraw(id: ToastId): void {
    const index = entries.findIndex((entry) => entry.id === id);
    if (index === 0) close();
    else if (index > 0) entries.splice(index, 1);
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
