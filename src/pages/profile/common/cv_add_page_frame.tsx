import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Operation } from '../../../model/operation';
import { usePageContext } from '../../../provider/page_context';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { useBloc, useSubjectListener, useSubjectValue } from '../../../bloc/use_subject';
import { LoadingDialog } from '../../../widgets/loading_view';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtButton } from '../../../widgets/vt_button';
import { useVtForm, VtForm, type VtFormHandle } from '../../../widgets/vt_form';
import { CvWriteRefused, type CvAddBloc } from './cv_add_bloc';
import { usePageCloser } from './page_closer';

export const OPERATION_SUCCESS_TEXT: Record<Operation, string> = {
  [Operation.add]: 'Ekleme başarılı',
  [Operation.update]: 'Güncelleme başarılı',
  [Operation.delete]: 'Silme başarılı',
};

export const WRITE_REFUSED_TEXT = 'İşlem başarısız.';

/** The entry an add page works on: each save handler replaces it with a copy; `version` redraws the form. */
export function useWorkingEntry<T>(initial: () => T): { get: () => T; set: (next: T) => void; version: number } {
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = initial();
  const [version, setVersion] = useState(0);
  const get = useCallback(() => ref.current as T, []);
  const set = useCallback((next: T) => {
    ref.current = next;
    setVersion((v) => v + 1);
  }, []);
  return { get, set, version };
}

/** The frame's wiring that every add page of a CV entry gives it alike. */
export type CvAddFrameWiring<T> = Pick<CvAddPageFrameProps<T>, 'bloc' | 'form' | 'resultId' | 'isEditMode' | 'onSave' | 'onDelete'>;

/**
 * Sets up an add page of a CV entry: its bloc, its form and the working entry
 * (the opened entry, or an empty one); a save adds or updates the working entry
 * and a delete deletes it.
 */
export function useCvAddPage<T, B extends CvAddBloc<T>>(
  params: { entry: T | null; resultId?: string },
  createBloc: () => B,
  empty: () => T,
): { isEditMode: boolean; working: ReturnType<typeof useWorkingEntry<T>>; frame: CvAddFrameWiring<T> } {
  const isEditMode = params.entry !== null;
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  const working = useWorkingEntry(() => params.entry ?? empty());
  const frame: CvAddFrameWiring<T> = {
    bloc,
    form,
    resultId: params.resultId,
    isEditMode,
    onSave: () => void (isEditMode ? bloc.update(working.get()) : bloc.add(working.get())),
    onDelete: () => void bloc.delete(working.get()),
  };
  return { isEditMode, working, frame };
}

/**
 * How an add page answers its bloc: a completed write shows its success dialog,
 * whose "Tamam" closes the page with `true` (once, and only while it is the open
 * page); a write the service refused shows "İşlem başarısız." and the page keeps
 * its input; any other failure goes to the error dialog (401 signs out).
 */
export function useCvWriteAnswers<T>(bloc: CvAddBloc<T>, resultId: string | undefined): void {
  const context = usePageContext();
  const close = usePageCloser(resultId);
  useSubjectListener(bloc.data, {
    onValue: (operation) =>
      DialogUtils.showInfoDialog(context, OPERATION_SUCCESS_TEXT[operation], {
        isDismissible: false,
        onTapConfirmButton: () => close(true),
      }),
    onError: (error) => {
      if (error instanceof CvWriteRefused) DialogUtils.showInfoDialog(context, WRITE_REFUSED_TEXT);
      else DialogUtils.showErrorDialog(context, error);
    },
  });
}

export interface CvAddPageFrameProps<T> {
  title: string;
  bloc: CvAddBloc<T>;
  form: VtFormHandle;
  resultId: string | undefined;
  isEditMode: boolean;
  /** Validation passed and the form was saved: send the working entry. */
  onSave: () => void;
  /** Offered in edit mode; none for a page without a delete. */
  onDelete?: () => void;
  /** Whether the buttons stay pinned under the scrolling form, or end it. */
  pinnedButtons: boolean;
  children: ReactNode;
  testID: string;
}

/**
 * The add/edit page of a CV entry: the title, the scrolling form, "Sil" and
 * "Kaydet" (or "Kaydet" alone), and the loading overlay while a write runs, so
 * that no second tap sends a duplicate.
 */
export function CvAddPageFrame<T>({
  title,
  bloc,
  form,
  resultId,
  isEditMode,
  onSave,
  onDelete,
  pinnedButtons,
  children,
  testID,
}: CvAddPageFrameProps<T>): React.JSX.Element {
  const busy = useSubjectValue(bloc.isLoading, false);
  useCvWriteAnswers(bloc, resultId);

  const save = () => {
    if (!form.validate()) {
      form.setAutovalidate(true);
      return;
    }
    form.save();
    onSave();
  };

  const buttons = (
    <View style={styles.buttons}>
      {isEditMode && onDelete ? (
        <VtButton text="Sil" onPress={onDelete} style={styles.button} testID="cv-delete" />
      ) : null}
      <VtButton text="Kaydet" onPress={save} style={styles.button} testID="cv-save" />
    </View>
  );

  return (
    <View style={styles.page} testID={testID}>
      <VtAppBar title={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <VtForm form={form}>{children}</VtForm>
        {pinnedButtons ? null : buttons}
      </ScrollView>
      {pinnedButtons ? <View style={styles.pinned}>{buttons}</View> : null}
      {busy ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  form: { padding: 16 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
  pinned: { paddingHorizontal: 16, paddingBottom: 16 },
});
