// React Native's test globals give `performance` no markResourceTiming, which undici (the fetch the
// tests use) captures when it loads and calls when a request ends without an answer (a refused or
// dropped connection). Imported before undici in the jest setup.
const perf = globalThis.performance as Performance & { markResourceTiming?: (...args: unknown[]) => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
