// Uploads to the object store.
import { app, freshSeed, loginAs } from '../../testing';

freshSeed();

describe('with a session', () => {
  let token = '';
  beforeEach(async () => {
    token = await loginAs('admin');
  });

  // The declared type decides, not the file name: a `.pdf` name passes as `image/jpeg`, while a
  // `.png` sent as `image/png` is refused.
  test.each([
    ['image/jpeg', 'photo.jpg', true],
    ['image/jpeg', '验收单.pdf', true],
    ['image/png', 'photo.png', false],
    ['application/pdf', '验收单.pdf', false],
  ])('an upload part of type %s (%s) is accepted: %s', async (type, fileName, accepted) => {
    // Three bytes are no real JPEG, so the accepted rows also rely on the content not being
    // inspected.
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type }), fileName);
    // No `Content-Type` is set here, because it must carry the boundary generated for the form.
    const res = await app.request('/exportcenter/api/OBSFile/SaveAttachFile?groupName=8', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const answer = (await res.json()) as {
      isSuccess: boolean;
      data: { fileName: string }[];
      message: string;
    };
    expect(answer.isSuccess).toBe(accepted);
    if (accepted) expect(answer.data.map((f) => f.fileName)).toEqual([fileName]);
    else expect(answer.message).toMatch(/^参数错误: file /);
  });
});
