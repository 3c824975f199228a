/*
 * Draws the invoice instruction form for both kinds of party and sends it. The looked-up billing
 * info fills the fields, while a form map kept in a ref starts with the control's ids and takes
 * the field values when the form is saved. Pressing send validates, saves and hands that map to
 * BillingBloc, whose reply or error comes back through a subject listener as a dialog. The two
 * exported pages differ just in the kind they pass on.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FormParams } from '../../../../data/vt_api';
import type { BillingInfoModel } from '../../../../model/personnel_process_models/elv_models/billing_info_model';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import { intText } from '../../../../utils/number_text';
import type { PageProps } from '../../../../utils/route_types';
import { useBloc, useSubjectListener, useSubjectValue } from '../../../../bloc/use_subject';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { LoadingDialog } from '../../../../widgets/loading_view';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtButton } from '../../../../widgets/vt_button';
import { VtDropdownMenuButtonGeneric } from '../../../../widgets/vt_dropdown_menu_button_generic';
import { useVtForm, VtForm } from '../../../../widgets/vt_form';
import { VtTextFormField } from '../../../../widgets/vt_text_form_field';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { useElvPageContext } from '../helpers/elv_page_context';
import { BillingBloc, provinceOf } from './billing_blocs';

/**
 * The value itself is sent as musteri_tipi, so renaming a kind here changes the request.
 */
export type BillingKind = 'bireysel' | 'ticari';
/**
 * Each key is at once a field of BillingInfoModel and a key of the sent form map, so the names
 * must match on both sides.
 */
type InfoKey = 'unvan' | 'ad' | 'soyad' | 'tc_no' | 'vergi_dairesi' | 'vergi_no' | 'adres1' | 'adres2' | 'telefon' | 'email' | 'il' | 'ilce';

/** The text fields of each form, in order: label, key (also the first value's), required. */
export const BILLING_FIELDS: Record<BillingKind, [string, InfoKey, boolean][]> = {
  bireysel: [
    ['Unvan', 'unvan', true], ['Ad', 'ad', true], ['Soyad', 'soyad', true], ['Tc No', 'tc_no', true],
  ],
  ticari: [['Unvan', 'unvan', true], ['Vergi Dairesi', 'vergi_dairesi', true], ['Vergi No', 'vergi_no', true]],
};
/**
 * Shown below the kind's own fields in both forms. They are optional, and one left untouched with
 * no known value is sent as an empty text.
 */
const ADDRESS_FIELDS: [string, InfoKey, boolean][] = [
  ['Adres 1', 'adres1', false], ['Adres 2', 'adres2', false], ['Telefon', 'telefon', false], ['E-posta', 'email', false],
  ['İl', 'il', false], ['İlçe', 'ilce', false],
];
/**
 * The empty text is a choice of its own and not "nothing chosen", which the dropdown holds as
 * null.
 */
const EARSIV_CHOICES = ['', 'EARSİV'] as const;

/** The form map a page starts with: the service, the type and the control's ids ("" for a missing province). */
export function billingFormStart(kind: BillingKind, control: ControlModel): FormParams {
  const province = provinceOf(control);
  return {
    hizmet: 'ELV',
    musteri_tipi: kind,
    basvuru_id: intText(control.kontrolId),
    il_kodu: province === null ? '' : intText(province),
    cari_id: intText(control.binaId),
  };
}

type BillingParams = { control: ControlModel; billingInfo: BillingInfoModel; resultId?: string };

/**
 * The body shared by both pages: kind picks the title, the required fields and whether the
 * e-archive dropdown is shown.
 */
function BillingPage({
  kind,
  params,
  createBloc,
}: {
  kind: BillingKind;
  params: BillingParams;
  createBloc: () => BillingBloc;
}): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  const { control, billingInfo } = params;
  // The ref keeps one map over all renders without drawing the page again on a change. The start
  // map is used on the first render, and later saves add to it, so the ids remain beside the typed
  // values.
  const values = useRef<FormParams>(billingFormStart(kind, control));
  const loading = useSubjectValue(bloc.isLoading, false);

  useSubjectListener(bloc.billingRespose, {
    onValue: (reply) =>
      DialogUtils.showInfoDialog(context, reply.message, {
        isSuccess: true,
        // The next page opens from the confirm button, so the member has read the reply before
        // leaving the form.
        onTapConfirmButton: () => {
          // Province 34 goes on to PrintPage; with 6, or with null for a missing province, the
          // button just closes the dialog.
          if (provinceOf(control) === 34) {
            // The application id here is randevuId, while the instruction's basvuru_id comes from
            // kontrolId. The two are not interchangeable.
            void context.navigator.push('PrintPage', { applicationId: control.randevuId, buildingId: control.binaId });
          }
        },
      }),
    // A failure leaves the form open with its values, so the instruction can be sent again.
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });

  // The order matters: a refused form saves and sends nothing, and save must run before the send
  // because it is what copies the field values into the map.
  const send = () => {
    if (!form.validate()) return;
    form.save();
    void bloc.faturaTalimatiOlustur(values.current);
  };
  // The stack is first cut back to the persons list, so the old form does not stay beneath the
  // choice page. The changeBillingType flag keeps that page from looking up the last invoice,
  // which could lead straight back to the form just left.
  const changeBillingType = () => {
    context.navigator.popUntil('BuildingPersonListPage');
    void context.navigator.push('ChooseBillingTypePage', { control, changeBillingType: true });
  };
  // Builds one field from its table row. A null in the billing info starts as an empty text, and
  // the same key names the info value, the saved entry and the test id.
  const field = ([label, key, required]: [string, InfoKey, boolean]) => (
    <VtTextFormField
      key={key}
      label={label}
      required={required}
      initialValue={billingInfo[key] ?? ''}
      onSaved={(text) => (values.current[key] = text)}
      testID={`billing-${key}`}
    />
  );

  return (
    <VtForm form={form}>
      <View style={styles.page} testID={`${kind}-billing-page`}>
        <VtAppBar title={kind === 'bireysel' ? 'Bireysel Fatura Talimatı' : 'Ticari Fatura Talimatı'} />
        <ScrollView contentContainerStyle={styles.content}>
          {BILLING_FIELDS[kind].map(field)}
          {kind === 'ticari' ? (
            <VtDropdownMenuButtonGeneric<string>
              label="E-arşiv"
              required
              items={EARSIV_CHOICES}
              itemBuilder={(choice) => ({ value: choice, label: choice })}
              initialValue={billingInfo.earsiv !== null && (EARSIV_CHOICES as readonly string[]).includes(billingInfo.earsiv) ? billingInfo.earsiv : null}
              onChanged={(choice) => (values.current.earsiv = choice)}
              onSaved={(choice) => {
                // The comparison is with null and not with truthiness, because the empty choice
                // must reach the map as "".
                if (choice !== null) values.current.earsiv = choice;
              }}
              testID="billing-earsiv"
            />
          ) : null}
          {ADDRESS_FIELDS.map(field)}
          <VtButton text="Fatura Talimatı Oluştur" onPress={send} testID="billing-send" />
          <VtButton text="Fatura Bilgilerini Değiştir" color="#6C757D" onPress={changeBillingType} testID="billing-change-type" />
        </ScrollView>
        {loading ? <LoadingDialog /> : null}
      </View>
    </VtForm>
  );
}

/**
 * The commercial page uses this type too, so both routes must keep the same params. A test can
 * pass createBloc to supply a bloc with its own services.
 */
type BillingPageProps = PageProps<PersonalProcessRoutes['BireyselBillingPage']> & { createBloc?: () => BillingBloc };

/** "Bireysel Fatura Talimatı": the invoice instruction for an individual party. */
export function BireyselBillingPage({ params, createBloc = () => new BillingBloc() }: BillingPageProps): React.JSX.Element {
  return <BillingPage kind="bireysel" params={params} createBloc={createBloc} />;
}

/** "Ticari Fatura Talimatı": the invoice instruction for a commercial party. */
export function TicariBillingPage({ params, createBloc = () => new BillingBloc() }: BillingPageProps): React.JSX.Element {
  return <BillingPage kind="ticari" params={params} createBloc={createBloc} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 4 },
});
