// A passing run prints the reporters' lines and nothing else, so a real warning cannot hide in the
// noise: anything a test writes to the console fails it, unless the test said it expects it
// (`expectConsole`, or its own `jest.spyOn(console, ...)`, which takes the writes for as long as it
// stands).
import { format } from 'node:util';

type Method = 'error' | 'warn' | 'log' | 'info' | 'debug';
const METHODS: readonly Method[] = ['error', 'warn', 'log', 'info', 'debug'];

/**
 * React Navigation warns of functions among route parameters because a state holding them cannot
 * be persisted or put in a link. The picker protocol hands its `callBack` so on purpose, and the app
 * neither persists its navigation state nor links to a picker: ignored as the library's
 * troubleshooting guide says (the app does the same through `LogBox.ignoreLogs`).
 */
export const IGNORED: readonly RegExp[] = [/^Non-serializable values were found in the navigation state/];

interface Expected {
  method: Method;
  pattern: RegExp;
  seen: string[];
}

const unexpected: string[] = [];
let expected: Expected[] = [];

/**
 * Says that the current test writes a line matching `pattern` to `console[method]`: such lines
 * are taken quietly, and the test fails if none came. Returns the lines taken, for further checks.
 */
export function expectConsole(method: Method, pattern: RegExp): readonly string[] {
  const entry: Expected = { method, pattern, seen: [] };
  expected.push(entry);
  return entry.seen;
}

/** The methods a test may not write to unasked; the others still print as they always did. */
let guarded: ReadonlySet<Method> = new Set(METHODS);
const originals = Object.fromEntries(METHODS.map((method) => [method, console[method]])) as Record<
  Method,
  (...args: unknown[]) => void
>;

function take(method: Method, args: unknown[]): void {
  const text = format(...args);
  if (IGNORED.some((pattern) => pattern.test(text))) return;
  const match = expected.find((entry) => entry.method === method && entry.pattern.test(text));
  if (match) {
    match.seen.push(text);
    return;
  }
  if (guarded.has(method)) unexpected.push(`console.${method}: ${text}`);
  else originals[method](...args);
}

/** The problems since the last check: writes nobody expected, and expected writes that never came. */
function problems(checkExpected: boolean): string[] {
  const found = unexpected.splice(0);
  if (checkExpected) {
    for (const entry of expected) {
      if (entry.seen.length === 0)
        found.push(`expected console.${entry.method} matching ${entry.pattern}, none came`);
    }
    expected = [];
  }
  return found;
}

function fail(found: string[]): void {
  if (found.length > 0) throw new Error(`The console was written to unexpectedly:\n\n${found.join('\n\n')}`);
}

/** Puts the guard on the console for one test file; called from the jest setup. */
export function installConsoleGuard(methods: readonly Method[] = METHODS): void {
  guarded = new Set(methods);
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => take(method, args);
  }
  afterEach(() => fail(problems(true)));
  // What arrives after the last test's check (a late timer, an update after unmount) fails the file.
  afterAll(() => fail(problems(false)));
}
