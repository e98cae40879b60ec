// The one trace of things that went wrong quietly (a store that could not be read, a page that
// could not be opened): a development build prints it, a production build and the tests say nothing.
// Tests that check a trace spy on `devLog.trace`.
const printing = __DEV__ && process.env.NODE_ENV !== 'test';

export const devLog = {
  trace(...args: unknown[]): void {
    // eslint-disable-next-line no-console
    if (printing) console.log(...args);
  },
};
