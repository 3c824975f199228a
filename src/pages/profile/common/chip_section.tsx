/*
 * Shows a member's short texts as chips and saves an edited list whole. `ChipListPage` fetches
 * through its bloc after init and opens the edit page with the published list, or with an empty
 * one from the plus of the empty view; an answer of `true` makes it fetch again and mark the
 * change for its own opener. `ChipAddPage` passes the editor's items to `ChipAddBloc`, whose
 * outcome comes back on `data` and is answered by a dialog. The section's name and its write
 * function are handed in, so the same blocs and pages serve different sections.
 */
import type { MemberServices } from '../../../bloc/member_services';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { VtApi } from '../../../data/vt_api';
import '../../../data/member/profile_operations';
import { Operation } from '../../../model/operation';
import { usePageContext } from '../../../provider/page_context';
import { useAfterInit } from '../../../bloc/after_init';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { useSubjectListener, useSubjectValue } from '../../../bloc/use_subject';
import { EmptyViewPlus } from '../../../widgets/empty_view';
import { LoadingDialog } from '../../../widgets/loading_view';
import { StateLayers, useListLayers } from '../../../widgets/state_layers';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { ChipsEditContent } from '../chips_edit_content';
import { WrapChipCard } from '../wrap_chip_card';
import { CvWriteRefused } from './cv_add_bloc';
import { WRITE_REFUSED_TEXT } from './cv_add_page_frame';
import { CvListBloc } from './cv_list_bloc';
import { EMPTY_LIST_TEXT } from './cv_list_page';
import { CvSectionAppBar } from './cv_section_app_bar';
import { useMarkChanged, usePageCloser } from './page_closer';
import { apiOf } from './profile_services';
import { Bloc } from '../../../bloc/bloc';
import { PressGuard } from '../../../bloc/press_guard';

// The three chip sections (abilities, computer skills, interests): a list page of
// chips and an edit page that saves the whole list at once.

export const CHIPS_SAVED_TEXT = 'Güncelleme başarılı';

/** The list side of a chip section; `currentData` is the last list published. */
export class ChipListBloc extends CvListBloc<string> {
  /**
   * `null` means that no list is held yet, while a member without chips gives `[]`. The list page
   * relies on the difference before it opens the editor.
   */
  get currentData(): string[] | null {
    return this.data.valueOrUndefined ?? null;
  }
}

/** The write side of a chip section; a save the service refuses ("success" false) arrives as `CvWriteRefused`. */
export class ChipAddBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  readonly data = this.subject<boolean>();
  private readonly api: VtApi;
  /**
   * Handed to each run of `updateList`, so that a second press during a save does not send the
   * list twice.
   */
  private readonly saving = new PressGuard();

  constructor(
    name: string,
    private readonly section: string,
    private readonly write: (api: VtApi, list: readonly string[], accessToken: string | null) => Promise<boolean>,
    services: MemberServices = {},
  ) {
    super(name, services.preferences);
    this.api = apiOf(services);
  }

  /**
   * The token is awaited first, then the complete list is written, not the difference from the old
   * one. Success publishes `true`; a refusal leaves through the error side of `data`, so a
   * listener's `onValue` never has to check for `false`.
   */
  updateList(list: readonly string[]): Promise<void> {
    return this.run(
      this.data,
      async () => {
        const done = await this.write(this.api, list, await this.token());
        // Thrown before the log line, so "update done" is written for accepted saves alone.
        if (!done) throw new CvWriteRefused(Operation.update);
        this.logger.info(`${this.section} update done`);
        return true;
      },
      { busy: this.isLoading, log: `${this.section} update `, trace: true, guard: this.saving },
    );
  }
}

/** The list page of a chip section: the chips, the empty view with its plus, the edit action. */
export function ChipListPage({
  title,
  bloc,
  resultId,
  openEditPage,
  testID,
}: {
  title: string;
  bloc: ChipListBloc;
  resultId: string | undefined;
  openEditPage: (list: string[]) => Promise<unknown>;
  testID: string;
}): React.JSX.Element {
  const { answer: chips, layers } = useListLayers(bloc);
  const markChanged = useMarkChanged(resultId);
  useAfterInit(() => void bloc.fetchList());

  // The comparison is strict: a page left without a result gives something other than `true`, and
  // then neither the fetch nor the mark happens.
  const open = async (list: string[]) => {
    if ((await openEditPage(list)) !== true) return;
    void bloc.fetchList();
    markChanged();
  };

  return (
    <View style={styles.page} testID={testID}>
      <CvSectionAppBar
        title={title}
        icon={{ codePoint: 0xf044, style: 'regular' }}
        onAction={() => {
          // Read when the action is pressed, not when the page was drawn. With `null` the press
          // does nothing: an editor opened on an empty list before the chips are known would save
          // that list over them.
          const current = bloc.currentData;
          if (current !== null) void open(current);
        }}
      />
      <StateLayers
        {...layers}
        onRetry={() => void bloc.fetchList()}
        emptyView={<EmptyViewPlus message={EMPTY_LIST_TEXT} actionName="Ekle" onPressed={() => void open([])} />}
      >
        {chips !== undefined ? <WrapChipCard items={chips} /> : null}
      </StateLayers>
    </View>
  );
}

/** The edit page of a chip section: the editor, the overlay while saving, and the answers. */
export function ChipAddPage({
  title,
  hint,
  list,
  bloc,
  resultId,
  testID,
}: {
  title: string;
  hint: string;
  list: readonly string[];
  bloc: ChipAddBloc;
  resultId: string | undefined;
  testID: string;
}): React.JSX.Element {
  const context = usePageContext();
  const busy = useSubjectValue(bloc.isLoading, false);
  const close = usePageCloser(resultId);
  useSubjectListener(bloc.data, {
    // The page closes from the button's handler, not when the value arrives, so the member sees
    // the message before the page goes.
    onValue: () => DialogUtils.showInfoDialog(context, CHIPS_SAVED_TEXT, { isDismissible: false, onTapConfirmButton: () => close(true) }),
    onError: (error) => {
      // A refusal has its own fixed text and leaves the page open with its input; other failures
      // go to the general error dialog.
      if (error instanceof CvWriteRefused) DialogUtils.showInfoDialog(context, WRITE_REFUSED_TEXT);
      else DialogUtils.showErrorDialog(context, error);
    },
  });
  return (
    <View style={styles.edit} testID={testID}>
      <VtAppBar title={title} />
      <ChipsEditContent initialItems={list} hint={hint} onSave={(items) => void bloc.updateList(items)} />
      {busy ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  edit: { flex: 1, backgroundColor: '#FFFFFF' },
});
