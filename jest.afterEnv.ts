import { ToastQueue } from './src/core/ToastQueue';
import { resetPlatformFakes } from './src/testing/platformFakes';

// Every test starts from fresh platform fakes.
afterEach(() => {
  resetPlatformFakes();
});

// A toast queued by the last test keeps its 3000 ms timer; clearing the queue lets the worker exit.
afterAll(() => {
  ToastQueue.reset();
});
