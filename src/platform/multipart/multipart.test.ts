/*
 * Checks the device variant of the multipart builder by recording what it passes to
 * FormData.append. Nothing is sent or read from disk, since on a device the file is read from its
 * uri at sending time.
 */
import { multipart } from './multipart';

test("the device body hands React Native's FormData a {uri, name, type} record per file, in order", async () => {
  // A standard FormData would turn a plain record into a string, so append is replaced on the
  // prototype, which also covers the instance that build creates.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
  const files = [
    { uri: 'file:///data/cache/a.jpg', name: '门头.jpg' },
    { uri: 'file:///data/cache/b.mp4', name: 'b.mp4' },
  ];
  // The type comes from this argument, not from the file name, so a.jpg is labelled video/mp4 too.
  const form = await multipart.build('file', files, 'video/mp4');
  expect(form).toBeInstanceOf(FormData);
  expect(append.mock.calls).toEqual([
    ['file', { uri: 'file:///data/cache/a.jpg', name: '门头.jpg', type: 'video/mp4' }],
    ['file', { uri: 'file:///data/cache/b.mp4', name: 'b.mp4', type: 'video/mp4' }],
  ]);
  // React Native's networking writes the boundary into this header itself.
  expect(multipart.contentType()).toBe('multipart/form-data');
  // The prototype is shared, so the real append is put back.
  append.mockRestore();
});
