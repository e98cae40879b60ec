// The screen both application forms are: the title of its mode, the page view, the footer and the
// body with its tab buttons. What differs between the forms comes in as settings: their texts, their
// drawing rules (kept beside their descriptor tables) and the cost form's draft button.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { FooterButton } from '../components/MyFooter';
import { ScreenFrame } from '../components/ScreenFrame';
import { PageTracker } from '../core/PageTracker';
import { useSubmitGuard } from '../core/submitGuard';
import { ApplyFormBody, type ApplyLinesView, type FormDrawing } from './ApplyFormBody';
import type { MainField } from './formDescriptors';

export interface FormModes {
  isAdd: boolean;
  isEdit: boolean;
  isAppend?: boolean;
  isRead: boolean;
  isConfirmPrice: boolean;
}

export interface FormTitles {
  add: string;
  edit: string;
  append?: string;
  view: string;
}

/** The header title of the form's mode. */
export function formTitle(m: FormModes, titles: FormTitles): string {
  if (m.isAdd) return titles.add;
  if (m.isEdit) return titles.edit;
  if (m.isAppend) return titles.append ?? titles.view;
  return m.isConfirmPrice ? '金额确认' : titles.view;
}

export interface ApplyOrderScreenProps {
  pageView: string;
  titles: FormTitles;
  form: FormModes & {
    formData: Record<string, unknown>;
    mainFormArr: readonly MainField[];
    lines: ApplyLinesView & { onAddComponent: () => void; onAddPrototype: () => void };
    gotoBranchComponent: () => void;
    confirmAccount: () => Promise<void>;
  };
  drawing: FormDrawing;
  onValue: (field: string, value: unknown) => void;
  renderSearch?: (field: MainField) => ReactNode;
  onClose: () => void;
  /** "保存", behind a guard that drops further presses for 1000 ms. */
  save: () => Promise<void>;
  /** A button between "关闭" and "保存" (the cost form's draft), acting on every press. */
  draft?: FooterButton & { onPress: () => unknown };
}

export function ApplyOrderScreen(p: ApplyOrderScreenProps) {
  const { form, pageView, draft } = p;
  const { isRead, isConfirmPrice, lines } = form;
  const guard = useSubmitGuard({ holdMs: 1000 });
  // The draft and the amount confirmation act on every press (no hold), yet a write of theirs that
  // ended without an answer asks before it is sent again.
  const unheld = useSubmitGuard();

  useEffect(() => {
    PageTracker.sendPV(pageView);
  }, [pageView]);

  // Every mode but the view and the amount confirmation edits the form.
  const editing = !isRead;
  const footer: FooterButton[] = [
    { text: '关闭', onPress: p.onClose },
    ...(draft ? [{ ...draft, onPress: () => unheld(draft.onPress) }] : []),
    { text: '保存', onPress: () => guard(p.save), hidden: !editing },
    { text: '金额确认', onPress: () => unheld(form.confirmAccount), hidden: !isConfirmPrice },
  ];

  return (
    <ScreenFrame title={formTitle(form, p.titles)} footer={footer} pageStl={styles.page}>
      <ApplyFormBody
        {...p.drawing}
        mainFormArr={form.mainFormArr}
        record={form.formData}
        onValue={p.onValue}
        renderSearch={p.renderSearch}
        lines={lines}
        attachEditable={editing}
        tabButtons={[
          editing && { text: '添加分部组件', onPress: form.gotoBranchComponent },
          editing && { text: '添加非分部组件', onPress: lines.onAddComponent },
          (editing || isConfirmPrice) && { text: '添加样机', onPress: lines.onAddPrototype },
        ]}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#F5F5F5' } });
