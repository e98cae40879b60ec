// The web project runs in jsdom, which lacks the encoders, streams and channels that undici (the
// fetch the tests use) needs to load; Node's own stand in. (It still cannot send on jsdom's timers:
// web tests that reach the back office run in the node environment.) The device project has them already.
import { MessageChannel, MessagePort } from 'node:worker_threads';
import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';
import { clearImmediate, setImmediate } from 'node:timers';
import { TextDecoder, TextEncoder } from 'node:util';

// React's scheduler posts its work through a MessageChannel where there is no setImmediate (jsdom),
// and a Node port it listens on keeps the test process alive after the last test: with Node's own
// setImmediate the scheduler needs no channel.
const missing: Record<string, unknown> = {
  setImmediate,
  clearImmediate,
  TextEncoder,
  TextDecoder,
  ReadableStream,
  WritableStream,
  TransformStream,
  MessageChannel,
  MessagePort,
};
for (const [name, value] of Object.entries(missing)) {
  if (!(name in globalThis)) Object.assign(globalThis, { [name]: value });
}
