// The line tables and attachment entries both application forms hold, with the operations the
// table-driven form gives them, the agreement chooser that adds to them and the close after a save.
// Every change is made on the state current when it lands, so an answer that arrives late sees what
// happened meanwhile.
import dayjs from 'dayjs';
import { useState } from 'react';

import { useAppNavigation } from '../core/navigation';
import { choosePhoto } from '../components/photoSheet';
import { AppEvents } from '../core/AppEvents';
import { BasicApi, type StoredFile } from '../core/BasicApi';
import { runChecks } from '../core/checks';
import type { Envelope } from '../core/Http';
import { Utils } from '../core/Utils';
import type { Column } from './formDescriptors';
import {
  addChosen,
  allHyphenPropsEmpty,
  applyCellChange,
  attachFrom,
  decodeName,
  isBlank,
  loadedAttachs,
  markPriceCells,
  newKey,
  previewAddress,
  rowsForSave,
  wholeText,
  withTotal,
  type Attach,
  type PriceFields,
  type Row,
  type TableNo,
} from './formEngine';
import { validateRules } from './FormValidation';
import type { Id } from './standCostRecords';

type Rec = Record<string, unknown>;

export interface LineSettings {
  prices: PriceFields;
  /** The group pictures are uploaded to. */
  pictureGroup: () => string;
  /** Documents: the cost form decodes the answered name, the check form keeps it. */
  decodeDocumentName: boolean;
  componentSourceName: string;
  /** The fields a demo unit added by hand starts with beside its key. */
  newPrototype: Record<string, unknown>;
  /** Emitted after a save or an amount confirmation, so the form's list reloads. */
  changeEvent: 'event_costApply_change' | 'event_checkApply_change';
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

  /** A saved record's lines and entries, as they enter the form; `component` adds a form's own fields. */
  const loadLines = (record: Rec, component: (line: Rec) => Rec = (line) => line) => {
    const { prices } = settings;
    const list = (value: unknown) => (Array.isArray(value) ? (value as Rec[]) : []);
    setAttachs(loadedAttachs(record.attachmentList));
    setComponents(
      list(record.componentList).map((line) => withTotal({ ...component(line), key: newKey() }, 1, prices)),
    );
    setPrototypes(
      list(record.prototypeList).map((line) =>
        withTotal({ ...line, key: newKey(), [prices.quantity]: wholeText(line[prices.quantity]) }, 2, prices),
      ),
    );
  };

  /** "添加分部组件": the agreement's components not yet held, priced at the agreement, one each. */
  const gotoBranchComponent = (agreementId: unknown) => {
    if (!runChecks([[isBlank(agreementId), '请选择分部协议']])) return;
    const { prices } = settings;
    navigation.navigate('ChooseBranchComponentPage', {
      branchId: agreementId as Id,
      currentDataSource: componentsItems,
      callBack: (chosen) => {
        const rows = chosen.map((c) =>
          withTotal(
            {
              ...c,
              componentSource: 1,
              componentSourceName: '分部协议',
              [prices.price]: c.agreementPrice,
              [prices.quantity]: '1',
            },
            1,
            prices,
          ),
        );
        setComponents((current) => addChosen(current, rows));
      },
    });
  };

  /** True while a cell of either table holds its rule's message. */
  const hasMarks = () => !allHyphenPropsEmpty(componentsItems) || !allHyphenPropsEmpty(prototypeItems);

  /** The two tables as a save sends them. */
  const linesForSave = () => ({ componentList: rowsForSave(componentsItems), prototypeList: prototypeItems });

  /** After a save or an amount confirmation that went through: say so, tell the list, close. */
  const finish = (text: string) => {
    Utils.toast(text);
    AppEvents.emit(settings.changeEvent, {});
    navigation.goBack();
  };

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
    loadLines,
    gotoBranchComponent,
    hasMarks,
    linesForSave,
    finish,
  };
}

export type ApplyLines = ReturnType<typeof useApplyLines>;
