/*
 * Checks that the configured service address uses the test run's port, 8790 when unset.
 */
import { Config } from './Config';

test('the test run points the app at the back office it started', () => {
  expect(Config.serviceAddr).toBe(`http://127.0.0.1:${process.env.BACKOFFICE_TEST_PORT ?? '8790'}/`);
});
