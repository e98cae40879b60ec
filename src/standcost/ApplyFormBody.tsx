// The body of both application forms: the main fields under "基本信息", the attachment area under
// "附件", and the line tables in three tabs. What is text, what is an editor, where stars and delete
// buttons go is decided by the form and handed in; the parts only draw it.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoredFile } from '../core/BasicApi';
import type { Envelope } from '../core/Http';
import { AttachArea } from './AttachArea';
import { Section } from './FormSection';
import type { Column, MainField } from './formDescriptors';
import type { Attach, Row, TableNo } from './formEngine';
import { LineCards, type CellMode, type LineCardsProps } from './LineCards';
import { LineTabs } from './LineTabs';
import { MainFieldRow } from './MainFieldRow';

type Rec = Record<string, unknown>;

/** How one form draws: its own rules and tables, beside what both forms draw alike. */
export interface FormDrawing {
  asText: (field: MainField) => boolean;
  star: (field: MainField) => boolean;
  /** Which kinds a `hidden` field leaves out: cost input and date, check input only. */
  hides: (field: MainField) => boolean;
  /** The unit after an input editor: always, or only with a value. */
  suffixAlways: boolean;
  attachOrder: 'cost' | 'check';
  componentsColumns: readonly Column[];
  prototypeColumns: readonly Column[];
  /** How many columns a folded component row shows. */
  foldCount: number;
  cellMode: (table: TableNo) => (row: Row, column: Column) => CellMode;
  cellStar: (table: TableNo) => (row: Row, column: Column) => boolean;
  canDelete: (table: TableNo) => (row: Row) => boolean;
}

export interface ApplyFormBodyProps extends FormDrawing {
  mainFormArr: readonly MainField[];
  record: Rec;
  onValue: (field: string, value: unknown) => void;
  renderSearch?: (field: MainField) => ReactNode;
  lines: ApplyLinesView;
  attachEditable: boolean;
  /** The button of each tab, when it shows. */
  tabButtons: readonly (false | { text: string; onPress: () => void })[];
}

/** What the body reads of the lines hook. */
export interface ApplyLinesView {
  componentsItems: Row[];
  prototypeItems: Row[];
  attachs: Attach[];
  handleTableInputChange: LineCardsProps['onCell'];
  toggleOpen: (row: Row) => void;
  onDeleteComponent: (row: Row) => void;
  onDeletePrototype: (row: Row) => void;
  deleteAttach: (entry: Attach) => void;
  uploadAttach: (answer: Envelope<StoredFile[]>) => void;
  addPicture: () => Promise<void>;
  previewPdf: (uri: string) => void;
  previewPicture: (uri: string) => void;
}

export function ApplyFormBody(p: ApplyFormBodyProps) {
  const [mainOpen, setMainOpen] = useState(true);
  const [attachOpen, setAttachOpen] = useState(true);
  const [tab, setTab] = useState(0);
  const { lines } = p;
  const drawn = (field: MainField) =>
    field.type !== 'fileUpload' && field.type !== 'hide' && !(field.hidden && p.hides(field));
  return (
    <View>
      <Section title="基本信息" open={mainOpen} onToggle={() => setMainOpen((o) => !o)}>
        {p.mainFormArr.filter(drawn).map((field) => (
          <MainFieldRow
            key={field.dataIndex}
            field={field}
            record={p.record}
            asText={p.asText(field)}
            star={p.star(field)}
            suffixAlways={p.suffixAlways}
            onValue={p.onValue}
            renderSearch={p.renderSearch}
          />
        ))}
      </Section>
      <Section title="附件" open={attachOpen} onToggle={() => setAttachOpen((o) => !o)}>
        <AttachArea
          attachs={lines.attachs}
          order={p.attachOrder}
          editable={p.attachEditable}
          onDelete={lines.deleteAttach}
          onDocument={lines.uploadAttach}
          onAddPicture={() => void lines.addPicture()}
          onPdf={lines.previewPdf}
          onPicture={lines.previewPicture}
        />
      </Section>
      <LineTabs tab={tab} onTab={setTab} button={p.tabButtons[tab] || null}>
        {tab < 2 ? (
          <LineCards
            table={1}
            rows={lines.componentsItems.filter((r) => r.componentSource === (tab === 0 ? 1 : 2))}
            columns={p.componentsColumns}
            foldCount={p.foldCount}
            cellMode={p.cellMode(1)}
            cellStar={p.cellStar(1)}
            canDelete={p.canDelete(1)}
            onCell={lines.handleTableInputChange}
            onToggle={lines.toggleOpen}
            onDelete={lines.onDeleteComponent}
          />
        ) : (
          <LineCards
            table={2}
            rows={lines.prototypeItems}
            columns={p.prototypeColumns}
            foldCount={p.prototypeColumns.length}
            cellMode={p.cellMode(2)}
            cellStar={p.cellStar(2)}
            canDelete={p.canDelete(2)}
            onCell={lines.handleTableInputChange}
            onToggle={lines.toggleOpen}
            onDelete={lines.onDeletePrototype}
          />
        )}
      </LineTabs>
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { height: 20 },
});
