// Customer attachment pictures, served publicly at the path the detail names (the app shows them
// at `webAddr` + `filePath`).
import { allAttachments, attachmentSvg } from '../../fixtures/customerTab';
import type { Registrar } from '../../registrar';

export function registerCustomerPictures(r: Registrar): void {
  allAttachments().forEach((a) => {
    r.get(
      a.filePath,
      { public: true },
      () => new Response(attachmentSvg(a), { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } }),
    );
  });
}
