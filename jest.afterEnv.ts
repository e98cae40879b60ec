// A toast queued by the last test keeps its 3000 ms timer; clearing the queue lets the worker exit.
import { ToastQueue } from './src/core/ToastQueue';

afterAll(() => {
  ToastQueue.reset();
});
