// Stand-in for the shared form-check helper until it lands on this branch.
import { Utils } from '../core/Utils';

export type Check = readonly [failed: boolean | (() => boolean), text: string];

export function runChecks(checks: readonly Check[]): boolean {
  for (const [failed, text] of checks) {
    if (typeof failed === 'function' ? failed() : failed) {
      Utils.toast(text);
      return false;
    }
  }
  return true;
}
