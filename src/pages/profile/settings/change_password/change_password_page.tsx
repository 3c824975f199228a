/*
 * Shows the password form and carries a valid submission to the bloc. A tap on the button
 * validates the form, then saves it, which makes the onSaved callbacks copy their text into a ref,
 * and the ref is what gets sent. The outcome comes back through a listener on the bloc's subject,
 * not from the call itself: success opens a confirmation whose button signs out and goes to the
 * root, failure opens an error dialog. The loading subject separately drives the page's busy
 * state.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useBloc, useSubjectListener, useSubjectValue } from '../../../../bloc/use_subject';
import { usePageContext } from '../../../../provider/page_context';
import type { PageProps } from '../../../../utils/route_types';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import { FormPage } from '../../../../widgets/form_page';
import { VtDivider } from '../../../../widgets/vt_divider';
import { VtFlatButton } from '../../../../widgets/vt_flat_button';
import { useVtForm, VtForm } from '../../../../widgets/vt_form';
import { digitsOnly, useVtTextController, VtTextFormField } from '../../../../widgets/vt_text_form_field';
import { VtPinFormField } from '../../../../widgets/vt_pin_form_field';
import type { AccountRoutes } from '../../account_route_types';
import { ChangePasswordBloc } from './change_password_bloc';

/**
 * Shown whatever message the service sends, since the success listener ignores the answer it
 * receives. Exported so that the test can look for it.
 */
export const PASSWORD_CHANGED_TEXT = 'Şifreniz başarıyla değiştirildi. Yeni şifrenizi kullanabilirsiniz';

/** Replaces the signed-in user's password (digits only), then signs the user out. */
export function ChangePasswordPage({
  createBloc = () => new ChangePasswordBloc(),
}: PageProps<AccountRoutes['ChangePasswordPage']> & { createBloc?: () => ChangePasswordBloc }): React.JSX.Element {
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  const form = useVtForm();
  // Filled by the onSaved callbacks. A ref is enough because nothing is rendered from it, and its
  // values can be read right after form.save(), which state set in the same handler would not
  // allow.
  const values = useRef<{ old_password?: string; password?: string }>({});
  // Links the new password field to the repeat's validator. The validator reads the text when
  // validation runs, so if 123456 is changed to 654321 after the repeat was typed, the repeat is
  // compared with 654321.
  const newPassword = useVtTextController();
  const busy = useSubjectValue(bloc.isLoading, false);

  useSubjectListener(bloc.isPasswordChange, {
    onValue: () =>
      DialogUtils.showInfoDialog(context, PASSWORD_CHANGED_TEXT, {
        isDismissible: false,
        // Both steps hang on this button, which is why the dialog is not dismissible: closing it
        // another way would skip the sign-out and the return to the root.
        onTapConfirmButton: () => {
          // The sign-out is started but not awaited, so the navigation does not wait for it.
          void context.loginBloc.logout();
          context.navigator.popUntilRoot();
        },
      }),
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });

  const validateAndSend = () => {
    // Validation must come first: saving before it would put refused text into the ref.
    if (!form.validate()) return;
    form.save();
    // The ref's fields are optional in type until onSaved has run, hence the fallbacks.
    void bloc.changePassword(values.current.old_password ?? '', values.current.password ?? '');
  };

  return (
    <FormPage title="Şifre Değişikliği" testID="change-password-page" busy={busy}>
      <VtForm form={form}>
        <Text style={styles.heading}>Güvenlik Doğrulama</Text>
        <VtDivider height={16} />
        <VtTextFormField
          label="Eski Şifre"
          obscureText
          maxLines={1}
          required
          inputFormatters={[digitsOnly]}
          onSaved={(value) => {
            values.current.old_password = value;
          }}
          testID="old-password"
        />
        <Text style={styles.heading}>Yeni Şifre Belirleme</Text>
        <VtDivider height={16} />
        <VtPinFormField
          label="Yeni Şifre"
          controller={newPassword}
          validator={(value) => (value.length < 6 ? 'Şifre en az 6 karakterden oluşmalıdır!' : null)}
          onSaved={(value) => {
            // The repeat field below has no such callback, as its text is compared and not sent.
            values.current.password = value;
          }}
          testID="new-password"
        />
        <VtPinFormField
          label="Yeni Şifre (Tekrar)"
          validator={(value) => (value !== newPassword.text ? 'Şifre eşleşmedi!' : null)}
          testID="new-password-repeat"
        />
      </VtForm>
      <VtFlatButton text="Şifremi Değiştir" onPress={validateAndSend} testID="change-password-submit" />
      <Text
        style={styles.link}
        onPress={() => void context.navigator.push('ForgotPasswordPage', { forRegistration: false })}
        accessibilityRole="link"
        testID="forgot-password-link"
      >
        Şifremi Unuttum
      </Text>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16 },
  link: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 16 },
});
