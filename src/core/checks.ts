// Form checks in a fixed order: the first that fails shows its own toast and stops the action.
import { UtilsBase as Utils } from './UtilsBase';

/**
 * No value for a required field: absent, null, or text of blanks only (full-width ones too). The
 * text itself is still sent as typed.
 */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** A check: its failing condition and the toast it shows. Conditions may be functions, run in order. */
export type Check = readonly [failed: boolean | (() => boolean), text: string];

/** Walks the checks in order, toasts the first that fails and answers whether all passed. */
export function runChecks(checks: readonly Check[]): boolean {
  for (const [failed, text] of checks) {
    if (typeof failed === 'function' ? failed() : failed) {
      Utils.toast(text);
      return false;
    }
  }
  return true;
}
