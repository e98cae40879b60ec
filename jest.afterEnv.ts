import { ToastQueue } from './src/core/ToastQueue';
import { installConsoleGuard } from './src/testing/consoleGuard';
import { resetPlatformFakes } from './src/testing/platformFakes';

// Every console method: a test that writes to one says it expects to (`expectConsole`).
installConsoleGuard();

// Every test starts from fresh platform fakes.
afterEach(() => {
  resetPlatformFakes();
});

// A toast queued by the last test keeps its 3000 ms timer; clearing the queue lets the worker exit.
afterAll(() => {
  ToastQueue.reset();
});

// The first test of a file also pays for loading the screen's modules; on a busy machine that alone
// can pass jest's 5 s default.
jest.setTimeout(20_000);
