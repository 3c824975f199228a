/*
 * Takes the applicant through two steps: asking for an SMS to the form's number, then entering the
 * code it brought. The buttons only start requests on the bloc; the answers come back through its
 * `smsSent` and `codeVerified` subjects, whose listeners open dialogs, switch the step or push the
 * password page. `codeStep` and `code` are the page's own state, while the number, the membership
 * type and the form map come from the route.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { RegisterRoutes } from './register_route_types';
import { DialogUtils } from '../../widgets/dialog_utils';
import { registrationErrorOptions } from './register_fields';
import { useBloc, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { FormPage } from '../../widgets/form_page';
import { VtButton } from '../../widgets/vt_button';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { VerifyAccountBloc } from './verify_account_bloc';

export const VerifyAccountTexts = {
  codeSent: 'Sms ile cep telefonuza gönderilen kodu girin.',
  smsRefused: 'Sms gönderilemedi. Lütfen tekrar deneyin.',
  emptyCode: 'Lütfen kod alanını boş bırakmayın.',
  codeRefused: 'Girdiğiniz kod doğrulanamadı. Lütfen tekrar deneyin.',
} as const;

/** Proves by an SMS code that the applicant holds the form's mobile number. */
export function VerifyAccountPage({
  params,
  createBloc,
}: PageProps<RegisterRoutes['VerifyAccountPage']> & { createBloc?: () => VerifyAccountBloc }): React.JSX.Element {
  const { cellPhone, membershipType, formMap } = params;
  const context = usePageContext();
  const bloc = useBloc(createBloc ?? (() => new VerifyAccountBloc()));
  const [codeStep, setCodeStep] = useState(false);
  const [code, setCode] = useState('');
  // Both requests report through the one `isLoading` subject, so the page is marked busy while
  // either of them runs.
  const busy = useSubjectValue(bloc.isLoading, false);

  useSubjectListener(bloc.smsSent, {
    onValue: (sent) => {
      // False is a normal answer here, not an error. The step is left as it was, so a refused
      // resend keeps the user on the code step with the code already typed.
      if (!sent) {
        DialogUtils.showInfoDialog(context, VerifyAccountTexts.smsRefused);
        return;
      }
      // The step moves forward only and nothing sets it back to false. On a successful resend it
      // is true already, so just the dialog appears again.
      setCodeStep(true);
      DialogUtils.showInfoDialog(context, VerifyAccountTexts.codeSent);
    },
    onError: (error) => DialogUtils.showErrorDialog(context, error, registrationErrorOptions),
  });

  useSubjectListener(bloc.codeVerified, {
    onValue: (verified) => {
      // Passes on the same `formMap` object together with the membership type. The code itself is
      // not handed to the password page.
      if (verified) void context.navigator.push('CreatePasswordPage', { membershipType, formMap });
      else DialogUtils.showInfoDialog(context, VerifyAccountTexts.codeRefused);
    },
    onError: (error) => DialogUtils.showErrorDialog(context, error, registrationErrorOptions),
  });

  const sendSms = () => {
    void bloc.sendSmsToVerifyGsm(cellPhone);
  };

  const verifyCode = () => {
    // Stops just the empty string. A code of spaces, or one with a leading space such as "
    // 123456", is sent as typed.
    if (code === '') {
      DialogUtils.showInfoDialog(context, VerifyAccountTexts.emptyCode);
      return;
    }
    void bloc.sendCodeToVerifyGsm(cellPhone, code);
  };

  // The different keys make React mount a new view when the step changes instead of reusing the
  // old one. The code field is marked as not required because `verifyCode` does the empty check
  // and answers with a dialog.
  return (
    <FormPage title="Hesabını Doğrula" testID="verify-account-page" busy={busy}>
      {codeStep ? (
        <View key="code-step">
          <Text style={styles.text}>Cep telefonunuza SMS ile gelen doğrulama kodunu giriniz.</Text>
          <VtTextFormField
            hint="Kodu buraya giriniz"
            required={false}
            maxLines={1}
            onChanged={setCode}
            testID="verify-code"
          />
          <VtButton text="Doğrula" onPress={verifyCode} style={styles.button} testID="verify-submit" />
          <VtButton text="Tekrar Sms Gönder" onPress={sendSms} style={styles.button} testID="verify-resend" />
        </View>
      ) : (
        <View key="send-step">
          <Text style={styles.text}>
            {`${cellPhone} nolu cep telefonunuza doğrulama kodu SMS olarak gönderilecektir.`}
          </Text>
          <VtButton text="Gönder" onPress={sendSms} style={styles.button} testID="verify-send" />
        </View>
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, marginBottom: 16, color: '#1E2738' },
  button: { marginBottom: 8 },
});
