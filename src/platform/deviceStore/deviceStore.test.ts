/*
 * Follows two keys through writing, replacing and removal in the device's plain key-value store,
 * where a missing key reads as null.
 */
import { deviceStore } from './deviceStore';

describe('deviceStore', () => {
  test('keeps a value until it is replaced or removed', async () => {
    expect(await deviceStore.getItem('lmv_curr_org')).toBeNull();

    await deviceStore.setItem('lmv_curr_org', '{"UserId":1,"OrgId":7}');
    await deviceStore.setItem('lmv_login_info', '{"Account":"sales"}');
    expect(await deviceStore.getItem('lmv_curr_org')).toBe('{"UserId":1,"OrgId":7}');

    // A second write replaces the whole text, so OrgId goes from 7 to 9 and no trace of the old
    // value remains.
    await deviceStore.setItem('lmv_curr_org', '{"UserId":1,"OrgId":9}');
    expect(await deviceStore.getItem('lmv_curr_org')).toBe('{"UserId":1,"OrgId":9}');

    await deviceStore.removeItem('lmv_curr_org');
    expect(await deviceStore.getItem('lmv_curr_org')).toBeNull();
    // Removing one key leaves the others.
    expect(await deviceStore.getItem('lmv_login_info')).toBe('{"Account":"sales"}');
  });
});
