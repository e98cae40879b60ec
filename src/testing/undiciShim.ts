// React Native's test globals give `performance` no markResourceTiming, which undici (the fetch the
// tests use) captures when it loads and calls when a request ends without an answer (a refused or
// dropped connection). Imported before undici in the jest setup.
const perf = globalThis.performance as Performance & { markResourceTiming?: (...args: unknown[]) => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// The test globals also replace the web streams with a polyfill, on which undici cannot read a
// response body past its first 16 KB chunk: such a request never ends. Node's own streams serve.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeStreams = require('node:stream/web') as typeof import('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: nodeStreams.ReadableStream,
  WritableStream: nodeStreams.WritableStream,
  TransformStream: nodeStreams.TransformStream,
});
