/**
 * Uploads on the browser road, which reads each file's bytes from its address: the parts that go out,
 * the stored files that come back, and the preview addresses that serve the bytes again. Web modules
 * on Node's globals, since undici (the fetch that reaches the back office) cannot run on jsdom's timers.
 *
 * @jest-environment node
 */
import { backoffice } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { BasicApi, type StoredFile } from './BasicApi';
import { Config } from './Config';
import { percentEncode } from './Http';
import { retailPictureUrl } from './RetailApi';
import { Utils } from './Utils';

const PATH = 'exportcenter/api/OBSFile/SaveAttachFile';
const jpegBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 0xff, 0xd9]);
const pdfBytes = Buffer.from('%PDF-1.4\n%演示合同\n%%EOF\n', 'utf8');
const dataUri = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
let auth = '';

beforeAll(async () => {
  auth = `Bearer ${(await loginAs('sales')).token}`;
});

async function lastOwnUpload() {
  const own = (await backoffice.requests(PATH)).filter((r) => r.headers.authorization === auth);
  return own[own.length - 1];
}

async function bytesAt(address: string): Promise<{ type: string | null; bytes: Buffer }> {
  const response = await fetch(address);
  expect(response.status).toBe(200);
  return { type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
}

test('two files go as two parts "file" of type image/jpeg and come back as stored files in order', async () => {
  const answer = await BasicApi.uploadAttach(
    [
      { uri: dataUri('image/jpeg', jpegBytes), name: '提货小票.jpg' },
      { uri: dataUri('application/pdf', pdfBytes), name: '合同.pdf' },
    ],
    '202701.standcost.attach',
  );
  const request = await lastOwnUpload();
  expect(request.query).toBe('groupName=202701.standcost.attach');
  expect(request.body).toEqual([
    { name: 'file', fileName: '提货小票.jpg', type: 'image/jpeg', size: jpegBytes.length },
    { name: 'file', fileName: '合同.pdf', type: 'image/jpeg', size: pdfBytes.length },
  ]);
  expect(answer.isSuccess).toBe(true);
  expect(answer.data).toEqual([
    expect.objectContaining({ fileName: '提货小票.jpg', fileType: 'jpg', fileSize: jpegBytes.length }),
    expect.objectContaining({ fileName: '合同.pdf', fileType: 'pdf', fileSize: pdfBytes.length }),
  ]);
  const [photo, contract] = answer.data;
  expect(photo.identity).not.toBe(contract.identity);

  // The object-store preview finds the file by its path, the file-store preview by its identity.
  const pdf = await bytesAt(
    `${Config.serviceAddr}exportcenter/api/OBSFile/FilePreview?filePath=${percentEncode(contract.filePath)}` +
      `&fileName=${percentEncode(contract.fileName)}`,
  );
  expect(pdf.type).toBe('application/pdf');
  expect(pdf.bytes.equals(pdfBytes)).toBe(true);
  const jpeg = await bytesAt(
    `${Config.serviceAddr}writeorder/api/MongoDBFile/FilePreview?${retailPictureUrl(photo)}`,
  );
  expect(jpeg.type).toBe('image/jpeg');
  expect(jpeg.bytes.equals(jpegBytes)).toBe(true);
});

test('a group with a space and Chinese characters arrives whole', async () => {
  const answer = await BasicApi.uploadAttach(
    [{ uri: dataUri('image/jpeg', jpegBytes), name: 'a&b.jpg' }],
    '门店 巡检',
  );
  const request = await lastOwnUpload();
  expect(request.query).toBe('groupName=%E9%97%A8%E5%BA%97%20%E5%B7%A1%E6%A3%80');
  // The back office filed it under the decoded group, so nothing was encoded twice or cut at the space.
  const [stored] = answer.data as StoredFile[];
  expect(stored.filePath.startsWith('attach/门店 巡检/')).toBe(true);
  // A name holding "&" still finds its file through the picture entry's query.
  const jpeg = await bytesAt(
    `${Config.serviceAddr}writeorder/api/MongoDBFile/FilePreview?${retailPictureUrl(stored)}`,
  );
  expect(jpeg.bytes.equals(jpegBytes)).toBe(true);
});

test('an unreadable file answers the failure and toasts it', async () => {
  const answer = await BasicApi.uploadAttach([{ uri: 'blob:http://localhost/missing', name: 'x.jpg' }], '12');
  expect(answer.isSuccess).toBe(false);
  expect(toast).toHaveBeenLastCalledWith('网络连接错误');
});
