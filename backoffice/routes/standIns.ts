// Stand-ins for the outside services the app reaches beyond its service address: the object store
// the patrol videos go to (unsigned PUT and GET of bucket/key, the app's default endpoint) and the
// reverse geocoder of the browser build. Their controls read back what they hold and make them fail.
import { z } from 'zod';

import { ok } from '../envelope';
import type { StoredObject } from '../fixtures/patrol';
import { objectStoreLimits } from '../limits';
import type { Context, Registrar } from '../registrar';

/** The picture and video types an object is served as, by its key's extension; anything else is bytes. */
const MEDIA_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

function mediaTypeOf(key: string): string | undefined {
  return MEDIA_TYPES[/\.([^./]+)$/.exec(key)?.[1]?.toLowerCase() ?? ''];
}

const mediaType = (header: string | undefined) => (header ?? '').split(';')[0].trim().toLowerCase();

function keptBytes(objects: Iterable<StoredObject>): number {
  let total = 0;
  for (const o of objects) total += o.bytes.byteLength;
  return total;
}

const objectParams = (c: Context) => ({ bucket: c.req.param('bucket') ?? '', key: c.req.param('key') ?? '' });

/** Places the geocoder knows; any position gets the address of the nearest, numbered by where it is. */
const places = [
  { longitude: 121.4365, latitude: 31.1886, street: '上海市徐汇区漕溪北路' },
  { longitude: 120.1292, latitude: 30.2799, street: '浙江省杭州市西湖区文三路' },
  { longitude: 118.7848, latitude: 32.0415, street: '江苏省南京市秦淮区中山南路' },
  { longitude: 113.3245, latitude: 23.1291, street: '广东省广州市天河区体育西路' },
  { longitude: 116.4074, latitude: 39.9042, street: '北京市东城区长安街' },
];

export function geocode(longitude: number, latitude: number): string {
  const nearest = places.reduce((best, p) =>
    Math.hypot(p.longitude - longitude, p.latitude - latitude) <
    Math.hypot(best.longitude - longitude, best.latitude - latitude)
      ? p
      : best,
  );
  const number = 1 + (Math.round(Math.abs(longitude * 1000) + Math.abs(latitude * 1000)) % 300);
  return `${nearest.street}${number}号`;
}

export function registerStandIns(r: Registrar): void {
  // No bearer token: the app's object-store client signs nothing (a real store wants a signature),
  // so the stand-in asks what that client does send and a real store needs too: the body's length,
  // within an upload's limit, and for a picture or video key that key's type.
  r.put('objectstore/:bucket/:key{.+}', { public: true }, async ({ c, state }) => {
    const store = state.objectStore;
    if (store.refuse) return c.text('AccessDenied', 403);
    const { bucket, key } = objectParams(c);
    const length = c.req.header('content-length') ?? '';
    if (!/^\d+$/.test(length)) return c.text('MissingContentLength', 411);
    const size = Number(length);
    if (size > objectStoreLimits.object) return c.text('EntityTooLarge', 413);
    const type = mediaTypeOf(key);
    if (type && mediaType(c.req.header('content-type')) !== type) return c.text('InvalidContentType', 400);
    const id = `${bucket}/${key}`;
    const replaced = store.objects.get(id)?.bytes.byteLength ?? 0;
    if (keptBytes(store.objects.values()) - replaced + size > objectStoreLimits.total)
      return c.text('QuotaExceeded', 507);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.byteLength !== size) return c.text('IncompleteBody', 400);
    store.objects.set(id, { bucket, key, contentType: type ?? 'application/octet-stream', bytes });
    return c.body(null, 200);
  });

  // Served from the back office's own address: only as the picture or video its key names, never
  // as a type its uploader chose (an HTML page would run here), and never sniffed.
  r.get('objectstore/:bucket/:key{.+}', { public: true }, ({ c, state }) => {
    const { bucket, key } = objectParams(c);
    const object = state.objectStore.objects.get(`${bucket}/${key}`);
    if (!object) return c.text('NoSuchKey', 404);
    return new Response(object.bytes.slice(), {
      headers: {
        'Content-Type': mediaTypeOf(key) ?? 'application/octet-stream',
        'Content-Length': String(object.bytes.byteLength),
        'X-Content-Type-Options': 'nosniff',
      },
    });
  });

  r.get('__test/object-store', { public: true, query: z.strictObject({}) }, ({ state }) =>
    ok(
      [...state.objectStore.objects.values()].map(({ bucket, key, bytes }) => ({
        bucket,
        key,
        size: bytes.byteLength,
      })),
    ),
  );

  r.post(
    '__test/object-store',
    { public: true, body: z.strictObject({ refuse: z.boolean() }) },
    ({ body, state }) => {
      state.objectStore.refuse = body.refuse;
      return ok({ refuse: body.refuse });
    },
  );

  // In the platform geocoder's fields: a list of addresses, the best first.
  const coordinate = z
    .string()
    .regex(/^-?\d+(\.\d+)?$/, '应为数字')
    .transform(Number);
  r.get(
    'geocoder/reverse',
    { public: true, query: z.strictObject({ longitude: coordinate, latitude: coordinate }) },
    ({ c, query }) => c.json([{ formattedAddress: geocode(query.longitude, query.latitude) }]),
  );
}
