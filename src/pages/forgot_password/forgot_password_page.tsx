/*
 * Shows a two-step form on a single page and switches steps on what the bloc reports, not on the
 * press itself. A press on the button validates the form, saves the field values into a ref and
 * calls the bloc for the current step. The answers come back through two subject listeners, which
 * change the step and open the dialogs. After a successful reset, confirming the dialog signs the
 * member out and returns to the root.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { OxaError } from '../../failures';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { ForgotPasswordRoutes } from './forgot_password_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { DialogUtils } from '../../widgets/dialog_utils';
import { useBloc, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { VtTextStyles } from '../../utils/vt_theme';
import { FormPage } from '../../widgets/form_page';
import { VtFlatButton } from '../../widgets/vt_flat_button';
import { useVtForm, VtForm } from '../../widgets/vt_form';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { VtPinFormField } from '../../widgets/vt_pin_form_field';
import { IdentityNumberField } from '../login/identity_number_field';
import { ForgotPasswordBloc } from './forgot_password_bloc';

/**
 * Checks the length alone: "13579" has 5 characters and gets the message, "135790" has 6 and
 * passes with `null`.
 */
function validateNewPassword(value: string): string | null {
  return value.length < 6 ? 'Şifreniz en az 6 karakterden oluşmalıdır.' : null;
}

/** Sets a new password in two steps: the identity number, then the code and the new password. */
export function ForgotPasswordPage({
  params,
  createBloc = () => new ForgotPasswordBloc(),
}: PageProps<ForgotPasswordRoutes['ForgotPasswordPage']> & { createBloc?: () => ForgotPasswordBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  // Filled by the fields' `onSaved` callbacks and read right after `form.save()`. A ref is enough,
  // since nothing on screen is drawn from it, and it is up to date at once where state would wait
  // for the next render.
  const values = useRef<Record<string, string>>({});
  const [step, setStep] = useState<1 | 2>(1);
  const busy = useSubjectValue(bloc.isLoading, false);

  useSubjectListener(bloc.codeSent, {
    onValue: (message) => {
      setStep(2);
      DialogUtils.showInfoDialog(context, message);
    },
    onError: (error) => {
      // On error 400 the member can still enter a code, so the form moves on although the request
      // failed. Other errors keep step 1. The dialog opens either way.
      if (error instanceof OxaError && error.errorCode === 400) setStep(2);
      DialogUtils.showErrorDialog(context, error);
    },
  });

  useSubjectListener(bloc.isPasswordReset, {
    // An answer can arrive without an error and still be `false`. The form then stays at step 2
    // for another try.
    onValue: (success) => {
      if (success) {
        DialogUtils.showInfoDialog(context, 'Şifreniz başarıyla yenilendi. Yeni şifrenizle giriş yapabilirisiniz.', {
          isDismissible: false,
          // Runs only on the confirm button, which is why the dialog cannot be dismissed in
          // another way: closing it otherwise would leave the member on this page with the old
          // session.
          onTapConfirmButton: () => {
            void context.loginBloc.logout();
            context.navigator.popUntilRoot();
          },
        });
      } else {
        DialogUtils.showInfoDialog(context, 'İşlem başarısız.');
      }
    },
    onError: (error) => {
      // Error 408 sends the member back to ask for a new code. The two steps have different keys,
      // so the identity field is mounted afresh and starts empty.
      if (error instanceof OxaError && error.errorCode === 408) setStep(1);
      DialogUtils.showErrorDialog(context, error);
    },
  });

  // The order matters: `validate` stops on a bad field, `save` copies the fields into `values`,
  // and only then are they read. Reading before saving would send the values of an earlier press,
  // or empty ones.
  const send = () => {
    if (!form.validate()) return;
    form.save();
    if (step === 1) void bloc.sendResetPasswordCode(values.current.tckn ?? '');
    else void bloc.resetPassword(values.current.code ?? '', values.current.password ?? '');
  };

  return (
    <FormPage title={params.forRegistration ? "Vantra Mobil'e Kayıt Ol" : 'Şifre Yenileme'} testID="forgot-password-page" busy={busy}>
      <VtForm form={form}>
        {step === 1 ? (
          <View key="step-1">
            <Text style={[VtTextStyles.bodyMedium, styles.intro]}>
              Lütfen Tc kimlik numaranızı girin. Kayıtlı telefonunuza bir doğrulama kodu gönderilecektir.
            </Text>
            <IdentityNumberField
              onSubmitted={send}
              onSaved={(value) => {
                values.current.tckn = value;
              }}
              testID="reset-tckn"
            />
          </View>
        ) : (
          <View key="step-2">
            <VtTextFormField
              label="Onay Kodu"
              keyboardType="number"
              maxLines={1}
              required
              style={styles.gap8}
              onSaved={(value) => {
                values.current.code = value;
              }}
              testID="reset-code"
            />
            <VtPinFormField
              label="Yeni Şifre"
              validator={validateNewPassword}
              textInputAction="done"
              onSubmitted={send}
              style={styles.gap8}
              onSaved={(value) => {
                values.current.password = value;
              }}
              testID="reset-password"
            />
          </View>
        )}
      </VtForm>
      <VtFlatButton text="Gönder" onPress={send} testID="reset-submit" />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 16 },
  gap8: { marginBottom: 8 },
});
