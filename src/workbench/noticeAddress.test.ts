import { addressPath, attachmentAddress } from './noticeAddress';

test.each([
  ['/files/a.pdf', '/files/a.pdf'],
  [
    '/files/2026/返利政策 一季度.pdf',
    '/files/2026/%E8%BF%94%E5%88%A9%E6%94%BF%E7%AD%96%20%E4%B8%80%E5%AD%A3%E5%BA%A6.pdf',
  ],
  // Already encoded by the server: left as it is.
  ['/files/%E5%B1%95%E5%8F%B0.pdf', '/files/%E5%B1%95%E5%8F%B0.pdf'],
  ['/files/%E5%B1%95 台.pdf', '/files/%E5%B1%95%20%E5%8F%B0.pdf'],
  // A "%" that starts no escape is itself encoded.
  ['/files/100%.pdf', '/files/100%25.pdf'],
  ['/files/a.pdf?v=2&x=1#p', '/files/a.pdf?v=2&x=1#p'],
  ['/files/bad\uD800.pdf', '/files/bad%EF%BF%BD.pdf'],
])('%s becomes %s', (path, encoded) => {
  expect(addressPath(path)).toBe(encoded);
});

test('the notice site address followed by the path as given', () => {
  expect(attachmentAddress('/files/a b.pdf', 'http://127.0.0.1:8787/qm')).toBe(
    'http://127.0.0.1:8787/qm/files/a%20b.pdf',
  );
});
