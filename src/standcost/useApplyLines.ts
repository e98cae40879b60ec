// The line tables and attachment entries both application forms hold, with the operations the
// table-driven form gives them. Every change is made on the state current when it lands, so an
// answer that arrives late sees what happened meanwhile.
import dayjs from 'dayjs';
import { useState } from 'react';

import { useAppNavigation } from '../core/navigation';
import { choosePhoto } from '../components/photoSheet';
import { BasicApi, type StoredFile } from '../core/BasicApi';
import type { Envelope } from '../core/Http';
import type { Column } from './formDescriptors';
import {
  applyCellChange,
  attachFrom,
  decodeName,
  markPriceCells,
  newKey,
  previewAddress,
  type Attach,
  type PriceFields,
  type Row,
  type TableNo,
} from './formEngine';
import { validateRules } from './FormValidation';

export interface LineSettings {
  prices: PriceFields;
  /** The group pictures are uploaded to. */
  pictureGroup: () => string;
  /** Documents: the cost form decodes the answered name, the check form keeps it. */
  decodeDocumentName: boolean;
  componentSourceName: string;
  /** The fields a demo unit added by hand starts with beside its key. */
  newPrototype: Record<string, unknown>;
}

const PHOTO = { quality: 0.5, maxWidth: 1920, maxHeight: 1920 };

export function useApplyLines(settings: LineSettings) {
  const navigation = useAppNavigation();
  const [componentsItems, setComponents] = useState<Row[]>([]);
  const [prototypeItems, setPrototypes] = useState<Row[]>([]);
  const [attachs, setAttachs] = useState<Attach[]>([]);

  const setTable = (table: TableNo) => (table === 1 ? setComponents : setPrototypes);

  const handleTableInputChange = (
    table: TableNo,
    value: unknown,
    key: string,
    field: string,
    column?: Column,
  ) =>
    setTable(table)((rows) =>
      applyCellChange(rows, table, key, field, value, column?.rules, settings.prices),
    );

  const onAddComponent = () =>
    setComponents((rows) => [
      ...rows,
      {
        key: newKey(),
        componentSource: 2,
        componentSourceName: settings.componentSourceName,
        isVzkPricing: true,
        isOpen: true,
      },
    ]);
  const onAddPrototype = () =>
    setPrototypes((rows) => [...rows, { key: newKey(), ...settings.newPrototype }]);
  const onDeleteComponent = (row: Row) => setComponents((rows) => rows.filter((r) => r.key !== row.key));
  const onDeletePrototype = (row: Row) => setPrototypes((rows) => rows.filter((r) => r.key !== row.key));
  const toggleOpen = (row: Row) =>
    setComponents((rows) => rows.map((r) => (r.key === row.key ? { ...r, isOpen: !r.isOpen } : r)));

  const addEntry = (
    file: StoredFile | undefined,
    uri: (file: StoredFile) => string,
    name?: (file: StoredFile) => string,
  ) => {
    // A success that stored nothing adds no entry.
    if (!file) return;
    setAttachs((list) => [...list, attachFrom(file, list.length, uri(file), name?.(file))]);
  };

  const addPicture = async () => {
    const photo = await choosePhoto(PHOTO, '选择图片');
    if (!photo) return;
    const answer = await BasicApi.uploadAttach(
      [{ uri: photo.uri, name: `${dayjs().format('YYYYMMDDHHmmss')}.jpg` }],
      settings.pictureGroup(),
    );
    if (answer.isSuccess) addEntry(answer.data?.[0], () => photo.uri);
  };

  const uploadAttach = (answer: Envelope<StoredFile[]>) => {
    const name = (file: StoredFile) =>
      settings.decodeDocumentName ? decodeName(file.fileName) : file.fileName;
    addEntry(answer.data?.[0], (file) => previewAddress(file.filePath, name(file)), name);
  };

  // By entry, never by number: numbers can repeat.
  const deleteAttach = (entry: Attach) => setAttachs((list) => list.filter((e) => e !== entry));
  const previewPdf = (pdfUrl: string) => navigation.navigate('PdfPreview', { pdfUrl });
  const previewPicture = (uri: string) => navigation.navigate('AttachViewPage', { urlData: [uri] });

  /** Marks every price and quantity that breaks its rule; false when one does. */
  const checkAllPrices = (): boolean => {
    const quantityRules = { 1: validateRules.greaterThanZeroNumber, 2: validateRules.digits } as const;
    let ok = true;
    for (const table of [1, 2] as const) {
      const rows = table === 1 ? componentsItems : prototypeItems;
      const marked = markPriceCells(rows, table, settings.prices, {
        price: validateRules.money,
        quantity: quantityRules[table],
      });
      if (!marked.ok) {
        ok = false;
        setTable(table)(marked.rows);
      }
    }
    return ok;
  };

  return {
    componentsItems,
    prototypeItems,
    attachs,
    setComponents,
    setPrototypes,
    setAttachs,
    handleTableInputChange,
    onAddComponent,
    onAddPrototype,
    onDeleteComponent,
    onDeletePrototype,
    toggleOpen,
    addPicture,
    uploadAttach,
    deleteAttach,
    previewPdf,
    previewPicture,
    checkAllPrices,
  };
}

export type ApplyLines = ReturnType<typeof useApplyLines>;
