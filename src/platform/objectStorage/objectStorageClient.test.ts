/*
 * Checks the two pure helpers behind an upload, one building the object's address and the other
 * choosing its content type from the key. Neither needs credentials or a network.
 */
import { contentTypeOf, objectUrl } from './objectStorageClient';

describe('object addresses', () => {
  // An endpoint with or without its final slash gives the same form of address. In the last row #
  // and ? become %23 and %3F; left bare, they would start a fragment or a query and cut the key
  // short.
  test.each([
    [
      'http://obs.test/',
      'bucket',
      'lmv_app/sign_shop/7_1714528800000.mp4',
      'http://obs.test/bucket/lmv_app/sign_shop/7_1714528800000.mp4',
    ],
    ['http://obs.test', 'bucket', 'a/b.mp4', 'http://obs.test/bucket/a/b.mp4'],
    [
      'http://obs.test/',
      'bucket',
      'a/7_2024-05-01 10:00.mp4',
      'http://obs.test/bucket/a/7_2024-05-01%2010%3A00.mp4',
    ],
    ['http://obs.test/', 'bucket', 'a/门店#1?.jpg', 'http://obs.test/bucket/a/%E9%97%A8%E5%BA%97%231%3F.jpg'],
  ])('%s + %s + %s', (endpoint, bucket, key, expected) => {
    expect(objectUrl(endpoint, bucket, key)).toBe(expected);
  });

  // The extension is compared in lower case, so MOV matches mov. In a.dir/b the dot belongs to a
  // folder, so there is no extension and the general type applies.
  test.each([
    ['a/b.mp4', 'video/mp4'],
    ['a/b.MOV', 'video/quicktime'],
    ['a/b.jpeg', 'image/jpeg'],
    ['a/b.png', 'image/png'],
    ['a.dir/b', 'application/octet-stream'],
    ['a/b.xyz', 'application/octet-stream'],
  ])('%s is sent as %s', (key, type) => {
    expect(contentTypeOf(key)).toBe(type);
  });
});
