/*
 * Pins the status texts, the blank check and the two addresses built for a store position; each
 * address is compared as raw text and then parsed back, fixing both its encoding and its decoded
 * values.
 */
import { approvalText, isBlank, mapAppLink, staticMapAddress } from './storeRules';

test.each([
  ['0', '待审批'],
  ['1', '已通过'],
  ['2', '已驳回'],
  ['3', ''],
  ['', ''],
  [null, ''],
])('the status %j shows %j', (status, text) => {
  expect(approvalText(status)).toBe(text);
});

// Zero is blank in either form because isBlank compares Number(value) with 0: '0.0' becomes 0,
// while '31.23' stays a coordinate.
test.each([
  [undefined, true],
  [null, true],
  ['', true],
  [0, true],
  ['0', true],
  ['0.0', true],
  [121.47, false],
  ['31.23', false],
])('%j is blank: %s', (value, blank) => {
  expect(isBlank(value)).toBe(blank);
});

test('the static map: five values in order, longitude first, each percent-encoded', () => {
  const address = staticMapAddress(121.4737, 31.2304, {
    staticMapAddr: 'https://maps.example.test',
    staticMapKey: '0123456789abcdef0123456789abcdef',
  });
  expect(address).toBe(
    'https://maps.example.test/v3/staticmap?location=121.4737%2C31.2304&zoom=15&size=600%2A400' +
      '&markers=large%2C%2C%3A121.4737%2C31.2304&key=0123456789abcdef0123456789abcdef',
  );
  // Parsing keeps the parameter order and undoes the encoding, so %2C and %3A must come back as
  // comma and colon.
  const query = new URLSearchParams(address.split('?')[1]);
  expect([...query.keys()]).toEqual(['location', 'zoom', 'size', 'markers', 'key']);
  expect(query.get('markers')).toBe('large,,:121.4737,31.2304');
});

test.each([
  [false, 'androidamap://'],
  [true, 'iosamap://'],
])('the map link (iOS %s): a name with blanks and Chinese characters arrives encoded', (ios, scheme) => {
  // Left raw, the & in this name would end poiname early and start another parameter.
  const link = mapAppLink(ios, '云帆电器 南京路店&1', 31.2304, 121.4737);
  expect(link).toBe(
    `${scheme}viewMap?sourceApplication=Lumivar&poiname=${encodeURIComponent('云帆电器 南京路店&1')}` +
      '&lat=31.2304&lon=121.4737&dev=0',
  );
  expect(new URLSearchParams(link.split('?')[1]).get('poiname')).toBe('云帆电器 南京路店&1');
});
