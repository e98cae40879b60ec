// One failure, one message. The client toasts every failed request (the back office's reason or
// "网络连接错误"); a screen with its own words for the same failure says them through `sayFailure`,
// so the user reads one toast, and a later success of the same request takes back its failure toast.
import { ToastQueue, type ToastId } from './ToastQueue';
import { UtilsBase as Utils } from './UtilsBase';

// The failure toast still queued for each request (method and address).
const byRequest = new Map<string, ToastId>();

export const RequestToasts = {
  /** The client's toast of a failed request; it replaces the same request's earlier one. */
  failed(request: string, text: string): void {
    RequestToasts.answered(request);
    Utils.toast(text);
    const id = ToastQueue.find(text);
    if (id !== null) byRequest.set(request, id);
    // Toasts that have closed on their own have nothing left to take back.
    for (const [key, queued] of byRequest) if (!ToastQueue.has(queued)) byRequest.delete(key);
  },

  /** The request has succeeded since: its failure toast would now tell the user something untrue. */
  answered(request: string): void {
    const id = byRequest.get(request);
    if (id === undefined) return;
    byRequest.delete(request);
    ToastQueue.withdraw(id);
  },
};

/** A screen's words built from the reason the client gave, as "操作失败,原因:" + reason. */
export type FailureWords = string | ((reason: string) => string);

/**
 * The screen's own words on an answer that failed. Words built from the client's reason carry it,
 * so they take the place of the client's toast; fixed words say less than the reason the client
 * gave, so they show only when the client said nothing (an empty message, or no toast asked for).
 */
export function sayFailure(answer: { readonly message?: unknown }, words: FailureWords): void {
  const reason = typeof answer.message === 'string' ? answer.message : '';
  const told = reason === '' ? null : ToastQueue.find(reason);
  if (typeof words === 'string') {
    if (told === null) Utils.toast(words);
    return;
  }
  const text = words(reason);
  if (told === null) Utils.toast(text);
  else ToastQueue.reword(told, text);
}
