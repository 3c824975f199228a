import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import { DialogUtils } from '../../widgets/dialog_utils';
import { useBloc, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { LoadingDialog } from '../../widgets/loading_view';
import { MembershipAppTitle } from '../../widgets/membership_app_title';
import { StepIndicator } from '../../widgets/step_indicator';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtSubject } from '../../bloc/vt_subject';
import { RegisterBlocHolder } from './register_bloc_holder';
import type { RegisterFormBloc } from './register_form_bloc';

export const draftNotSavedText = 'Taslak kaydedilemedi. Lütfen tekrar deneyin.';

export interface RegisterFormHostProps<B extends RegisterFormBloc> {
  createBloc: () => B;
  /** Makes the wizard's pages, in order; built once. */
  createPages: () => ReactElement[];
  isMembershipApplication: boolean;
  testID: string;
}

/**
 * The host of a registration wizard: restores the draft, shows one page at a
 * time over a step indicator, covers it with the loading dialog while a step
 * writes (or a check or list runs), and opens the SMS verification once the last page
 * completed the form.
 */
export function RegisterFormHost<B extends RegisterFormBloc>({
  createBloc,
  createPages,
  isMembershipApplication,
  testID,
}: RegisterFormHostProps<B>): React.JSX.Element {
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  const [pages] = useState(createPages);
  const [currentStep] = useState(() => new VtSubject<number>(0));
  const initializing = useSubjectValue(bloc.isInitializing, true);
  const pageIndex = useSubjectValue(bloc.currentPageIndexStream, 0);
  // Raised while a forward step writes the draft, a membership check or a page's list runs.
  const loading = useSubjectValue(bloc.isLoading, false);

  useEffect(() => {
    void bloc.initData();
  }, [bloc]);

  useEffect(() => () => currentStep.close(), [currentStep]);

  useSubjectListener(
    bloc.currentPageIndexStream,
    { onValue: (index) => currentStep.add(index) },
    { replay: true },
  );

  useSubjectListener(bloc.isFormComplete, {
    onValue: (complete) => {
      if (!complete) return;
      const formMap = bloc.currentRegisterFormDataMap;
      const cellPhone = typeof formMap.cell_phone === 'string' ? formMap.cell_phone : String(formMap.cell_phone ?? '');
      void context.navigator.push('VerifyAccountPage', { cellPhone, membershipType: bloc.membershipType, formMap });
    },
  });

  useSubjectListener(bloc.draftNotSaved, {
    onValue: () => DialogUtils.showInfoDialog(context, draftNotSavedText),
  });

  const onStepTapped = (index: number) => {
    if (index < bloc.currentPageIndex) bloc.moveToPage(index);
  };

  return (
    <View style={styles.page} testID={testID}>
      <VtAppBar title="Geri" heading={null} />
      {initializing ? (
        <LoadingDialog />
      ) : (
        <RegisterBlocHolder bloc={bloc}>
          <View style={styles.column}>
            <MembershipAppTitle isMembershipApplication={isMembershipApplication} />
            <View style={styles.current} key={`page-${pageIndex}`}>
              {pages[pageIndex]}
            </View>
            <View style={styles.steps}>
              <StepIndicator pageIndex={currentStep} stepCount={pages.length} onStepTapped={onStepTapped} />
            </View>
          </View>
          {loading ? <LoadingDialog /> : null}
        </RegisterBlocHolder>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'stretch' },
  current: { flex: 1 },
  steps: { padding: 8 },
});
