/*
 * Asks for the new password twice and finishes the registration. A valid, matching pair goes to
 * the bloc with the membership type and form map from the route params; the answer opens a dialog
 * whose button starts the sign-in, and a completed sign-in returns to the root page. Errors from
 * either call appear in the same kind of dialog, and the page stays open.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useUserRepoProvider } from '../../provider/app_providers';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { RegisterRoutes } from './register_route_types';
import { DialogUtils } from '../../widgets/dialog_utils';
import { registrationErrorOptions } from './register_fields';
import { useBloc, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { FormPage } from '../../widgets/form_page';
import { VtButton } from '../../widgets/vt_button';
import { useVtForm, VtForm } from '../../widgets/vt_form';
import { VtPinFormField } from '../../widgets/vt_pin_form_field';
import type { UserRepository } from '../../user_repository';
import { CreatePasswordBloc } from './create_password_bloc';

export const CreatePasswordTexts = {
  intro:
    'Bilgilerinizin güvenliği için şifreniz en az 6 karakter  içermelidir. Şifrenizi oluştururken kolay tahmin  edilebilecek ardışık sayılar ve doğum tarihlerini kullanmayınız.',
  tooShort: 'Şifreniz en az 6 karakterden oluşmalıdır.',
  different: 'Girdiğiniz şifreler farklı. Lütfen kontrol edin ve aynı olduğundan emin olun.',
} as const;

/**
 * Checks length alone: "12345" gives the too-short text, while "123456" gives null, meaning valid.
 * Whether the two entries match is checked on submit, since a field's validator sees just its own
 * value.
 */
export function validatePassword(value: string): string | null {
  return value.length < 6 ? CreatePasswordTexts.tooShort : null;
}

/** The new member's password; sends the registration and signs the member in. */
export function CreatePasswordPage({
  params,
  createBloc,
}: PageProps<RegisterRoutes['CreatePasswordPage']> & {
  /**
   * Lets a caller supply a bloc with its own dependencies; without it the page builds the default
   * one.
   */
  createBloc?: (userRepository: UserRepository) => CreatePasswordBloc;
}): React.JSX.Element {
  const { membershipType, formMap } = params;
  const context = usePageContext();
  const { userRepository } = useUserRepoProvider();
  const bloc = useBloc(() => (createBloc ?? ((repository) => new CreatePasswordBloc(repository)))(userRepository));
  const form = useVtForm();
  // A ref, because form.save() fills it through the onSaved callbacks and the values are read
  // right after in the same press. State would show the old values until the next render.
  const saved = useRef<{ password: string | null; repeat: string | null }>({ password: null, repeat: null });
  // True during the registration and during the sign-in, as the bloc uses one flag for both.
  const busy = useSubjectValue(bloc.isLoading, false);

  useSubjectListener(bloc.registerResponse, {
    // Only "Tamam" goes on: a registered member must not be left signed out here.
    onValue: (answer) =>
      DialogUtils.showInfoDialog(context, answer.message, {
        onTapConfirmButtonText: 'Tamam',
        // The whole answer is passed on because the sign-in needs its token and user.
        onTapConfirmButton: () => void bloc.directToHome(answer),
        isDismissible: false,
      }),
    onError: (error) => DialogUtils.showErrorDialog(context, error, registrationErrorOptions),
  });

  useSubjectListener(bloc.directToLogin, {
    onValue: () => context.navigator.popUntilRoot(),
    onError: (error) => DialogUtils.showErrorDialog(context, error, registrationErrorOptions),
  });

  // The order matters: validate, then save to fill the ref, then compare. "123456" with "123457"
  // passes validation but ends in the dialog, and nothing is sent.
  const completeRegistration = () => {
    if (!form.validate()) {
      // Switched on after the first refused press rather than from the start, so an untouched form
      // does not open with errors.
      form.setAutovalidate(true);
      return;
    }
    form.save();
    const { password, repeat } = saved.current;
    // The null test is needed as well as the equality, because two nulls would count as equal; it
    // also narrows the type to string for the call.
    if (password !== null && password === repeat) void bloc.registerUser(password, membershipType, formMap);
    else DialogUtils.showInfoDialog(context, CreatePasswordTexts.different);
  };

  return (
    <FormPage title="Şifre Oluştur" testID="create-password-page" busy={busy}>
      <Text style={styles.text}>{CreatePasswordTexts.intro}</Text>
      <VtForm form={form}>
        <VtPinFormField
          label="Yeni Şifreniz"
          validator={validatePassword}
          onSaved={(value) => {
            saved.current.password = value;
          }}
          testID="new-password"
        />
        <VtPinFormField
          label="Yeni Şifreniz(Tekrar)"
          validator={validatePassword}
          onSaved={(value) => {
            saved.current.repeat = value;
          }}
          testID="new-password-repeat"
        />
      </VtForm>
      <VtButton text="Kaydı Tamamla" onPress={completeRegistration} testID="complete-registration" />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, marginBottom: 16, color: '#1E2738' },
});
