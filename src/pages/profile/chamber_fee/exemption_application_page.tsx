/*
 * Collects a reason, two dates and a PDF as Base64, and sends them through
 * `MuafiyetBasvurusuBloc`. The inputs write into state or refs, and `addExemption` checks the form
 * before it reads them. The answer comes back through the bloc's `response`: a success marks the
 * opener's result as changed and then shows a dialog whose button closes the page. An error opens
 * a dialog and leaves the input in place.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useBloc, useSubjectListener, useSubjectValue } from '../../../bloc/use_subject';
import { usePageContext } from '../../../provider/page_context';
import { FormData } from '../../../utils/form_data';
import type { PageProps } from '../../../utils/route_types';
import { VtTextStyles } from '../../../utils/vt_theme';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { PdfBloc } from '../../../widgets/attachments/pdf_bloc';
import { PdfPlaceHolder } from '../../../widgets/attachments/pdf_place_holder';
import { FormPage } from '../../../widgets/form_page';
import { VtDivider } from '../../../widgets/vt_divider';
import { VtFlatButton } from '../../../widgets/vt_flat_button';
import { useVtForm, VtForm } from '../../../widgets/vt_form';
import { VtFormDatePicker } from '../../../widgets/vt_form_date_picker';
import { VtRadioListTile } from '../../../widgets/vt_radio_list_tile';
import { VtRadioGroup } from '../../../widgets/vt_radio_group';
import type { AccountRoutes } from '../account_route_types';
import { useMarkChanged, usePageCloser } from '../common/page_closer';
import { BulletLine } from './bullet_line';
import { MuafiyetBasvurusuBloc } from './muafiyet_basvurusu_bloc';

/** The document each reason needs, in the reasons' order. */
export const EXEMPTION_DOCUMENT_LINES = [
  'İşsizlik - SGK Tescil ve Hizmet Dökümü',
  'Emeklilik -  SGK Tescil ve Hizmet Dökümü',
  'Yurt Dışı - Yurda Giriş Çıkış Belgesi',
  'Askerlik - Askerlik Durum Belgesi',
  'Özel Birey - Rapor',
];

/**
 * One message serves both gaps, as the submit check does not tell a missing reason from a missing
 * document.
 */
export const MISSING_REASON_OR_DOCUMENT = 'Lütfen muafiyet belge türünü seçip ilgili belgeyi yükleyiniz.';

/** The dues-exemption application: the reason, the two dates and one PDF document. */
export function ExemptionApplicationPage({
  params,
  createBloc = () => new MuafiyetBasvurusuBloc(),
  createPdfBloc,
}: PageProps<AccountRoutes['ExemptionApplicationPage']> & {
  createBloc?: () => MuafiyetBasvurusuBloc;
  /**
   * Left undefined unless a caller passes one, and handed on to `PdfPlaceHolder` as it is.
   */
  createPdfBloc?: () => PdfBloc;
}): React.JSX.Element {
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  const busy = useSubjectValue(bloc.isLoading, false);
  // Kept in state, since the radio tiles compare their value with it and must be drawn again when
  // it changes.
  const [reason, setReason] = useState<number | null>(null);
  // Refs are enough for the dates and the document: they are read at submit, and nothing drawn by
  // this page depends on them.
  const dates = useRef<{ start: string | null; end: string | null }>({ start: null, end: null });
  const document = useRef<string | null>(null);
  const closePage = usePageCloser(params.resultId);
  const markChanged = useMarkChanged(params.resultId);

  useSubjectListener(bloc.response, {
    onValue: (answer) => {
      // Runs before the dialog, because the member may dismiss that without the button.
      // `closePage` would then not run, and the opener would not hear of the new application.
      markChanged();
      DialogUtils.showInfoDialog(context, answer.message, { isSuccess: true, onTapConfirmButton: () => closePage(true) });
    },
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });

  const addExemption = () => {
    // Switched on at the first submit, so an untouched form is not validated automatically from
    // the start.
    form.setAutovalidate(true);
    // An empty required date ends here with the message under its field; the dialog below is kept
    // for the reason and the document.
    if (!form.validate()) return;
    form.save();
    const { start, end } = dates.current;
    // The reason is compared with null, not tested for truth, so a value of 0 would still count as
    // chosen. The date checks also narrow the types for the call.
    if (reason !== null && document.current !== null && start !== null && end !== null) {
      void bloc.sendExemption(reason, start, end, document.current);
    } else {
      DialogUtils.showInfoDialog(context, MISSING_REASON_OR_DOCUMENT);
    }
  };

  // Titles are matched to `muafiyetSebebiRadioValueList` by index, so both lists must keep the
  // same order and length. The value, not the index, is what gets sent.
  const titles = FormData.muafiyetSebebiRadioTitleList;
  return (
    <FormPage
      title="Muafiyet Başvurusu"
      testID="exemption-application-page"
      busy={busy}
      footer={
        <View style={styles.footer}>
          <VtDivider height={8} />
          <VtFlatButton text="Muafiyet Başvurusu Yap" onPress={addExemption} testID="exemption-submit" />
        </View>
      }
    >
      <VtForm form={form}>
        <Text style={styles.bold}>Gerekli Belge :</Text>
        <Text style={styles.gap}>
          Seçtiğiniz muafiyet türüne göre aşağıda belirtilen belgeyi E-Devlet&apos;ten indirerek buraya yüklemeniz
          gerekmektedir.
        </Text>
        {EXEMPTION_DOCUMENT_LINES.map((line) => (
          <BulletLine key={line} text={line} />
        ))}
        <Text style={[VtTextStyles.titleMedium, styles.gap]}>Lütfen belgenizi yükleyiniz :</Text>
        <PdfPlaceHolder
          onChanged={(base64) => {
            // A later pick replaces the earlier one, so the last document is sent.
            document.current = base64;
          }}
          base64={null}
          testID="pdf-place-holder"
          createBloc={createPdfBloc}
        />
        <VtDivider height={16} />
        <Text style={styles.bold}>Muafiyet Sebebi</Text>
        <VtRadioGroup name="Muafiyet Sebebi">
          {FormData.muafiyetSebebiRadioValueList.map((value, index) => (
            <VtRadioListTile
              key={value}
              title={titles[index]}
              value={value}
              groupValue={reason}
              onChanged={setReason}
              testID={`exemption-reason-${value}`}
            />
          ))}
        </VtRadioGroup>
        <VtDivider height={16} />
        <Text style={styles.bold}>Muafiyet Tarihleri</Text>
        <VtFormDatePicker
          label="Başlangıç"
          required
          enabled
          onChanged={(text) => {
            dates.current.start = text;
          }}
          testID="exemption-start"
        />
        <VtFormDatePicker
          label="Bitiş"
          required
          enabled
          onChanged={(text) => {
            dates.current.end = text;
          }}
          testID="exemption-end"
        />
      </VtForm>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', fontSize: 16, marginTop: 8 },
  gap: { marginVertical: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
