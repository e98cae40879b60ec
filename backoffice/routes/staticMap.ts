// Stand-in for the map vendor's static-map picture service: a drawn picture of the position asked
// for, so the store detail shows something. The query is checked as the vendor would.
import { z } from 'zod';

import type { Registrar } from '../registrar';

const coordinate = /^-?\d{1,3}(?:\.\d+)?,-?\d{1,3}(?:\.\d+)?$/;

const query = z.strictObject({
  location: z.string().regex(coordinate, '应为 经度,纬度'),
  zoom: z.literal('15'),
  size: z.literal('600*400'),
  markers: z.string().regex(/^large,,:-?[\d.]+,-?[\d.]+$/, '应为 large,,:经度,纬度'),
  // The development build has no key; a real one is 32 lower-case hexadecimal digits.
  key: z.string().regex(/^(?:[0-9a-f]{32})?$/, '应为32位小写十六进制'),
});

function escapeXml(text: string): string {
  return text.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function registerStaticMap(r: Registrar): void {
  r.get('staticmap/v3/staticmap', { public: true, query }, ({ query: q }) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="#E8F0E0"/>
<path d="M0 120 L600 160 M0 300 L600 260 M180 0 L220 400 M420 0 L380 400" stroke="#FFFFFF" stroke-width="14"/>
<circle cx="300" cy="190" r="18" fill="#E4572E"/><path d="M286 200 L300 232 L314 200 Z" fill="#E4572E"/>
<text x="300" y="280" font-size="22" text-anchor="middle" fill="#333333">${escapeXml(q.location)}</text>
</svg>`;
    return new Response(svg, { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } });
  });
}
