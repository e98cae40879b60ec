// What the store positions show and link to: the status text, the coordinate texts, the static-map
// picture's address and the outside map app's link. Every value joined into an address is
// percent-encoded, so a store name with blanks or Chinese characters arrives as it is.
import { Settings, type SettingsRecord } from '../core/Config';
import { percentEncode } from '../core/Http';

const STATUS_TEXT: Record<string, string> = { '0': '待审批', '1': '已通过', '2': '已驳回' };

/** The status compared as text; any other value shows nothing. */
export function approvalText(status: unknown): string {
  return typeof status === 'string' || typeof status === 'number' ? (STATUS_TEXT[String(status)] ?? '') : '';
}

/** Only a store waiting for approval ("0") can be approved or rejected. */
export const waitsForApproval = (status: unknown) => String(status) === '0';

/** A coordinate or address that is missing, empty or zero. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

export const valueOrNoData = (value: unknown) => (isBlank(value) ? '暂无数据' : String(value));

const query = (pairs: [string, unknown][]) =>
  pairs.map(([key, value]) => `${key}=${percentEncode(String(value))}`).join('&');

/** The static-map picture of the position: longitude before latitude in both values. */
export function staticMapAddress(
  longitude: unknown,
  latitude: unknown,
  { staticMapAddr, staticMapKey }: Pick<SettingsRecord, 'staticMapAddr' | 'staticMapKey'> = Settings,
): string {
  const at = `${String(longitude)},${String(latitude)}`;
  return (
    staticMapAddr +
    '/v3/staticmap?' +
    query([
      ['location', at],
      ['zoom', 15],
      ['size', '600*400'],
      ['markers', 'large,,:' + at],
      ['key', staticMapKey],
    ])
  );
}

/** The outside map app's link to the store; the web build takes the Android road. */
export function mapAppLink(ios: boolean, storeName: unknown, latitude: unknown, longitude: unknown): string {
  return (
    (ios ? 'iosamap://' : 'androidamap://') +
    'viewMap?' +
    query([
      ['sourceApplication', 'Lumivar'],
      ['poiname', storeName ?? ''],
      ['lat', latitude],
      ['lon', longitude],
      ['dev', 0],
    ])
  );
}
