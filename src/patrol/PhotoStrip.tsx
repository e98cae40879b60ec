// The photos of one model line: the patrol's tile strip with photos only; the camera tile takes a
// photo at once, up to eight.
import type { CheckStoreTaskFile } from './CruiseApi';
import { MediaStrip } from './MediaStrip';
import { withImagePicker, type CameraProps } from './PatrolMedia';

export interface PhotoStripProps extends CameraProps {
  files: readonly CheckStoreTaskFile[];
  editable: boolean;
  delPic: (position: number) => void;
}

function PhotoStripView(props: PhotoStripProps) {
  return <MediaStrip {...props} allowVideo={false} />;
}

export const PhotoStrip = withImagePicker(PhotoStripView);
