/*
 * Draws the sign-in form and hands its two values to the provided login bloc. The button and the
 * keyboard action of the password field run the same `login`, which validates, saves and then
 * calls the bloc. Saving makes each field write its text into the `values` ref, which that call
 * reads straight after. The outcome is not taken from the call itself: `isLoading` drives the
 * overlay, and errors on `elvUser` go to the error dialog.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useProvided } from '../../../../provider/app_providers';
import { useSubjectListener, useSubjectValue } from '../../../../bloc/use_subject';
import { LoadingDialog } from '../../../../widgets/loading_view';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtButton } from '../../../../widgets/vt_button';
import { useVtForm, VtForm } from '../../../../widgets/vt_form';
import { VtTextFormField } from '../../../../widgets/vt_text_form_field';
import { ElvDialogUtils } from '../helpers/elv_dialog_utils';
import { useElvPageContext } from '../helpers/elv_page_context';

const buttonColor = '#1E2738';

/** The engineer's sign-in to the inspection service, shown by the module's root while nobody is signed in. */
export function ElvLoginPage(): React.JSX.Element {
  const { elvLoginBloc } = useProvided();
  const context = useElvPageContext();
  const form = useVtForm();
  // What the fields saved when the button was pressed.
  const values = useRef({ userName: '', password: '' });
  const busy = useSubjectValue(elvLoginBloc.isLoading, false);

  // Engineers are the root page's business; a failed sign-in is shown here.
  useSubjectListener(elvLoginBloc.elvUser, { onError: (error) => ElvDialogUtils.showErrorDialog(context, error) });

  const login = () => {
    // Both fields are required, so an empty one stops here: its message is shown and the bloc is
    // not called.
    if (!form.validate()) return;
    // Saving runs the `onSaved` handlers below, so it has to come before the ref is read; in the
    // other order the first press would send two empty strings.
    form.save();
    // The promise is deliberately not awaited, since the listener above reports a failure.
    void elvLoginBloc.login(values.current.userName, values.current.password);
  };

  return (
    <View style={styles.page} testID="elv-login-page">
      <VtAppBar title="Asansör Kontrol Merkezi" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <VtForm form={form}>
          <View style={styles.form}>
            <VtTextFormField
              label="Kullanıcı Adı"
              required
              maxLines={1}
              autoCapitalize="none"
              onSaved={(value) => {
                // Writing to a ref draws nothing anew and is visible to `login` at once, whereas a
                // state value would only be seen after the next render.
                values.current.userName = value;
              }}
              testID="elv-login-user-name"
            />
            <VtTextFormField
              label="Şifre"
              required
              maxLines={1}
              obscureText
              autoCapitalize="none"
              textInputAction="done"
              onSubmitted={login}
              onSaved={(value) => {
                values.current.password = value;
              }}
              testID="elv-login-password"
            />
            <VtButton text="GİRİŞ YAP" color={buttonColor} onPress={login} testID="elv-login-submit" />
          </View>
        </VtForm>
      </ScrollView>
      {busy ? <LoadingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, gap: 8 },
});
