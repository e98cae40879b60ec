// The pictures of a saved record in its four slots: view, replace, remove and add, then "保存".
// The save sends back every stored file no slot shows, untouched, and is offered only once the
// record's pictures have loaded: a save after a failed load would delete them.
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import { screenStyles } from '../core/CommonStyles';
import { RetailApi, type RetailRecordRow } from '../core/RetailApi';
import { Utils } from '../core/Utils';
import { useSubmitGuard } from '../core/submitGuard';
import { emptySlots, type RetailPictureSlots as Slots } from './retailForm';
import { pickRetailPhoto, uploadRetailPicture } from './retailPicture';
import { RetailPictureSlots } from './RetailPictureSlots';
import { attachEnclosures, slotsFromFiles, type KeptFile } from './retailRecord';
import { RetailSection } from './RetailSection';

export interface RetailInputAttachParams {
  detailData: RetailRecordRow;
}

/**
 * `kept` holds the stored files that no slot shows, so the save can send them back. `loaded` turns
 * true only after a successful answer.
 */
type Pictures = { slots: Slots; kept: KeptFile[]; loaded: boolean };

export function RetailInputAttachPage() {
  const { detailData: row = {} as Partial<RetailRecordRow> } = useRouteParams<'RetailInputAttachPage'>();
  const navigation = useAppNavigation();
  const guard = useSubmitGuard();
  const { width } = useWindowDimensions();
  const [pictures, setPictures] = useState<Pictures>({ slots: emptySlots(), kept: [], loaded: false });
  // Mirrors the state for callbacks that finish later, such as an upload or a save, which would
  // otherwise see the pictures of the render they were created in.
  const ref = useRef(pictures);
  // Set once a save has succeeded, so a press that arrives while the page is closing sends
  // nothing. A failed save leaves it false and can be retried.
  const done = useRef(false);
  // Patches are applied to the ref first and then copied to the state, so two updates before the
  // next render build on each other. Writing with `setPictures` alone would leave the ref stale
  // and save old pictures.
  const update = (patch: (p: Pictures) => Partial<Pictures>) => {
    ref.current = { ...ref.current, ...patch(ref.current) };
    setPictures(ref.current);
  };

  useEffect(() => {
    // Cleared on unmount or when the record id changes, so a late answer cannot overwrite what is
    // shown now.
    let live = true;
    void RetailApi.getRetailDetail({ id: row.customerRetailId ?? '', viewType: 1 }).then((answer) => {
      if (!live || !answer.isSuccess || !answer.data || typeof answer.data !== 'object') return;
      const { slots, kept } = slotsFromFiles(answer.data.customerRetailFiles);
      // Pictures picked while the record was on its way stay in their slots.
      update((p) => ({ slots: slots.map((s, i) => p.slots[i] ?? s), kept, loaded: true }));
    });
    return () => {
      live = false;
    };
  }, [row.customerRetailId]);

  const setSlot = (slot: number, picture: Slots[number]) =>
    update((p) => ({ slots: p.slots.map((s, i) => (i === slot ? picture : s)) }));

  // The upload runs right after picking, not at save time. The slot changes only once the upload
  // has given a picture, so a cancelled pick or failed upload leaves the old content in place.
  const pick = (slot: number) =>
    void pickRetailPhoto().then(async (uri) => {
      if (!uri) return;
      const picture = await uploadRetailPicture(uri);
      if (picture) setSlot(slot, picture);
    });

  const view = (slot: number) => {
    const picture = ref.current.slots[slot];
    if (picture) navigation.navigate('AttachViewPage', { urlData: [picture.uri] });
  };

  const save = async () => {
    const p = ref.current;
    // Repeats the condition behind the hidden button, so `save` itself never sends a list built
    // without the stored files.
    if (done.current || !p.loaded) return;
    const answer = await RetailApi.editRetailAttach({
      kriMasterId: row.customerRetailId ?? '',
      attachmentSource: 0,
      enclosureList: attachEnclosures(p.slots, p.kept),
    });
    if (!answer.isSuccess) return;
    done.current = true;
    Utils.toast('保存成功');
    navigation.goBack();
  };

  // The strict comparison means a missing flag, as with the `{}` fallback row, gives no footer and
  // so no way to save.
  const footer =
    row.isAllowEditAttachs === true
      ? [
          { text: '取消', onPress: () => navigation.goBack() },
          { text: '保存', hidden: !pictures.loaded, onPress: () => guard(save) },
        ]
      : undefined;

  // A slot takes two fifths of the window, rounded down: a width of 392 gives 156.8, so 156.
  return (
    <ScreenFrame title="零售录入附件" pageStl={styles.page} footer={footer}>
      <RetailSection title="零售附件">
        <RetailPictureSlots
          slots={pictures.slots}
          slotStl={{ width: Math.floor((width * 2) / 5), marginBottom: 12 }}
          captionStl={styles.caption}
          onPick={pick}
          onRemove={(slot) => setSlot(slot, null)}
          onView={view}
        />
      </RetailSection>
    </ScreenFrame>
  );
}

export default RetailInputAttachPage;

const styles = screenStyles({
  page: { backgroundColor: '#F5F5F5' },
  caption: { fontWeight: 'bold', fontSize: 14, color: '#333333' },
});
