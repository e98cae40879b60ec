/*
 * Runs the form checks against a spy that stands in for the toast, so each row can compare the
 * returned boolean with the exact texts shown. The spy is set up before each test and restored
 * after it, so call counts start at zero.
 */
import { isBlank, runChecks } from './checks';
import { Utils } from './Utils';

let toast: jest.SpyInstance;
beforeEach(() => {
  // checks.ts calls toast on UtilsBase, which is the same object as Utils, so this spy catches its
  // calls.
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, boolean[], boolean, string[]]>([
  ['all pass', [false, false, false], true, []],
  ['the first fails', [true, true, true], false, ['一']],
  ['only the last fails', [false, false, true], false, ['三']],
  ['the second and third fail: only the second is shown', [false, true, true], false, ['二']],
  ['no checks', [], true, []],
])('%s', (_case, fails, passed, toasts) => {
  const texts = ['一', '二', '三'];
  expect(runChecks(fails.map((f, i) => [f, texts[i]] as const))).toBe(passed);
  expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts);
});

test('a condition given as a function runs only when the checks before it passed', () => {
  const later = jest.fn(() => false);
  expect(
    runChecks([
      [() => true, '先'],
      [later, '后'],
    ]),
  ).toBe(false);
  expect(later).not.toHaveBeenCalled();
  expect(
    runChecks([
      [() => false, '先'],
      [later, '后'],
    ]),
  ).toBe(true);
  // One call in total: the first list stopped at its first entry, and only this list let the walk
  // reach the second.
  expect(later).toHaveBeenCalledTimes(1);
});

test.each<[unknown, boolean]>([
  [undefined, true],
  [null, true],
  ['', true],
  ['   ', true],
  ['\u3000\t\n', true],
  [' 张三 ', false],
  ['0', false],
  [0, false],
  [false, false],
])('isBlank(%j) is %s', (value, blank) => {
  expect(isBlank(value)).toBe(blank);
});
