// The sheet ("选择附件" unless the caller names it) that takes a photo or picks one from the album. A cancel answers null; a
// picker that fails shows its text as a toast and answers null too.
import { Utils } from '../core/Utils';
import { imagePicker, type PhotoOptions, type PickedImage } from '../platform/imagePicker';
import { ActionSheet } from './ActionSheet';

/** `title` names the sheet for a form that asks for pictures rather than attachments. */
export function choosePhoto(options: PhotoOptions, title = '选择附件'): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    ActionSheet.show({ title, options: ['拍照', '相册', '取消'], cancelButtonIndex: 2 }, (index) => {
      if (index !== 0 && index !== 1) {
        resolve(null);
        return;
      }
      const pick = index === 0 ? imagePicker.takePhoto : imagePicker.pickImage;
      pick(options).then(resolve, (error: unknown) => {
        Utils.toast(error instanceof Error ? error.message : String(error));
        resolve(null);
      });
    });
  });
}
