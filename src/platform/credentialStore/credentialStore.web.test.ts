/*
 * Checks that the browser's store accepts a password without complaint and then has nothing to
 * give back.
 */
import { credentialStore } from './credentialStore';

describe('credentialStore in the browser', () => {
  test('keeps no password anywhere the page could read it', async () => {
    // Both stores start empty, so the zero lengths below can be put down to setPassword.
    localStorage.clear();
    sessionStorage.clear();

    expect(credentialStore.isAvailable()).toBe(false);
    await credentialStore.setPassword('lmv_login_info', 'Sales@123');

    expect(await credentialStore.getPassword('lmv_login_info')).toBeNull();
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    expect(document.cookie).not.toContain('Sales@123');
    await expect(credentialStore.removePassword('lmv_login_info')).resolves.toBeUndefined();
  });
});
