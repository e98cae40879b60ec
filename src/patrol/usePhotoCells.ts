// The sign-in and sign-out photos of a check-in patrol. Each cell's photo and stamp come from one
// capture: when the camera returns the cell's stamp clears; the position and the upload then run
// side by side, in either order. A later capture replaces the earlier one, whose answers are then
// dropped; a capture whose upload fails leaves the earlier photo with its earlier stamp; one whose
// locating fails keeps the new photo unstamped.
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';

import { BasicApi } from '../core/BasicApi';
import type { PhotoCell, Stamp } from './checkInTask';
import { LocationHelper } from './LocationHelper';
import { PATROL_UPLOAD_GROUP, picShow, type CapturedFile } from './PatrolMedia';

export type CellName = 'sign' | 'leave';
export type PhotoCells = Record<CellName, PhotoCell>;

export function usePhotoCells() {
  const [cells, setCells] = useState<PhotoCells>({ sign: {}, leave: {} });
  // The cells as they stand now, for answers that arrive after the last render.
  const current = useRef(cells);
  const captures = useRef<Record<CellName, number>>({ sign: 0, leave: 0 });

  const put = useCallback((name: CellName, cell: PhotoCell) => {
    current.current = { ...current.current, [name]: cell };
    setCells(current.current);
  }, []);

  const load = useCallback((loaded: PhotoCells) => {
    captures.current = { sign: captures.current.sign + 1, leave: captures.current.leave + 1 };
    current.current = loaded;
    setCells(loaded);
  }, []);

  const capture = useCallback(
    (name: CellName, file: CapturedFile) => {
      captures.current[name] += 1;
      const id = captures.current[name];
      const mine = () => captures.current[name] === id;
      const before = current.current[name];
      let uploaded: string | undefined;
      let stamp: Stamp | undefined;
      put(name, { img: before.img });

      LocationHelper.getLocation((position) => {
        if (!mine()) return;
        stamp = {
          time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
          address: position.address,
          longitude: position.longitude,
          latitude: position.latitude,
        };
        if (uploaded) put(name, { img: uploaded, stamp });
      });

      void BasicApi.uploadAttach([file], PATROL_UPLOAD_GROUP).then((answer) => {
        if (!mine()) return;
        const stored = answer.isSuccess ? answer.data?.[0] : undefined;
        if (!stored) {
          // Nothing of this capture stays: the earlier photo and its stamp come back, and a position
          // that comes later is dropped.
          captures.current[name] += 1;
          put(name, before);
          return;
        }
        uploaded = picShow(stored);
        put(name, { img: uploaded, stamp });
      });
    },
    [put],
  );

  return { cells, capture, load };
}
