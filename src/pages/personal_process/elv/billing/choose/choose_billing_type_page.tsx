/*
 * Decides which billing form opens for a control. Unless the member came to change the type, it
 * looks up the building's last invoice once after setup and replaces itself with the matching
 * form. Otherwise, or when no type is found, the two buttons start a lookup of the individual or
 * commercial party, the latter after a dialog has asked for the tax number. Results arrive through
 * the bloc's subjects, and the listeners do the navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BillingInfoModel } from '../../../../../model/personnel_process_models/elv_models/billing_info_model';
import type { PageProps } from '../../../../../utils/route_types';
import { useAfterInit } from '../../../../../bloc/after_init';
import { useBloc, useSubjectListener, useSubjectValue } from '../../../../../bloc/use_subject';
import { DialogUtils } from '../../../../../widgets/dialog_utils';
import { LoadingDialog } from '../../../../../widgets/loading_view';
import { VtAppBar } from '../../../../../widgets/vt_app_bar';
import { VtButton } from '../../../../../widgets/vt_button';
import type { PersonalProcessRoutes } from '../../../personal_process_route_types';
import { useElvPageContext } from '../../helpers/elv_page_context';
import { ChooseBillingTypeBloc, provinceOf } from '../billing_blocs';
import { VergiNumarasiDialog } from './vergi_numarasi_dialog';

const EXPLANATION =
  'Bu başvuruya ilişkin fatura bildirimi oluşturmak için aşağıdaki seçeneklerden birini kullanınız.\n\n' +
  '\t• Vergi numarası bulunmayan binalar için Bireysel Fatura\n\n' +
  '\t• Vergi numarası bulunan binalar için Ticari Fatura\n\n' +
  'talimatı veriniz.';

/** "Fatura Talimatı Oluştur": the individual or commercial instruction, straight to the last invoice's type when known. */
export function ChooseBillingTypePage({
  params,
  createBloc = () => new ChooseBillingTypeBloc(),
}: PageProps<PersonalProcessRoutes['ChooseBillingTypePage']> & { createBloc?: () => ChooseBillingTypeBloc }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  const { control, changeBillingType } = params;
  const loading = useSubjectValue(bloc.isLoading, false);
  // Null for a control without a province. Both lookups by hand need the code, while the
  // last-invoice lookup works from the building id alone.
  const province = provinceOf(control);
  const navigator = context.navigator;
  const showError = (error: unknown) => DialogUtils.showErrorDialog(context, error);
  // Pushes the form on top, so going back returns here for another choice; the last-invoice
  // listener replaces this page instead.
  const open = (page: 'BireyselBillingPage' | 'TicariBillingPage', billingInfo: BillingInfoModel) =>
    void navigator.push(page, { control, billingInfo });

  useSubjectListener(bloc.ticariFaturaBilgi, { onValue: (info) => open('TicariBillingPage', info), onError: showError });
  useSubjectListener(bloc.bireyselFaturaBilgi, { onValue: (info) => open('BireyselBillingPage', info), onError: showError });
  useSubjectListener(bloc.sonFaturaBilgi, {
    // The last invoice's type goes straight to its form, in this page's place.
    onValue: (info) => {
      // Any other type, null included, matches neither branch: the page stays and the buttons
      // remain to be used.
      if (info.musteri_tipi === 'bireysel') navigator.replace('BireyselBillingPage', { control, billingInfo: info });
      else if (info.musteri_tipi === 'ticari') navigator.replace('TicariBillingPage', { control, billingInfo: info });
    },
    // This lookup starts by itself and has no button, so the dialog offers the retry. The other
    // two can be repeated by pressing their buttons again.
    onError: (error) =>
      DialogUtils.showErrorDialog(context, error, { onRetry: () => void bloc.getSonFaturaBilgi(control.binaId) }),
  });
  // Skipped when changing the type, since the last invoice would send the member back to the type
  // they want to leave.
  useAfterInit(() => {
    if (!changeBillingType) void bloc.getSonFaturaBilgi(control.binaId);
  });

  const individual = () => {
    // Without a province the press does nothing, as the lookup cannot be made without its code.
    if (province !== null) void bloc.getBireyselFaturaBilgi(province, control.binaId);
  };
  // The dialog closes itself when onSubmit gives true, so the value returned there decides whether
  // the typed number stays on screen.
  const commercial = () => {
    void context.dialogs.show(
      (close) => (
        <VergiNumarasiDialog
          close={() => close()}
          onSubmit={(taxNumber) => {
            // Without the province no lookup can be made; the dialog stays.
            if (province === null) return false;
            // The lookup is not awaited: the dialog closes at once, and an unknown tax number is
            // reported afterwards by the page's error listener.
            void bloc.getTicariFaturaBilgi(taxNumber, province, control.binaId);
            return true;
          }}
        />
      ),
      { dismissible: true, role: 'dialog', name: 'Lütfen vergi numaranızı girin.', testID: 'tax-number-dialog' },
    );
  };

  return (
    <View style={styles.page} testID="choose-billing-type-page">
      <VtAppBar title="Fatura Talimatı Oluştur" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{EXPLANATION}</Text>
        <VtButton text="Bireysel Bina Talimatı" onPress={individual} testID="billing-individual" />
        <VtButton text="Ticari Bina Talimatı" onPress={commercial} testID="billing-commercial" />
      </ScrollView>
      {loading ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  text: { fontSize: 14, lineHeight: 21 },
});
