/*
 * Draws the sign-in form and turns the outcome of a sign-in into dialogs. A press or the
 * keyboard's done action validates the fields, saves them into a ref and hands both values to
 * `LoginBloc.login`, whose result is not read here. Failures arrive through the bloc's
 * `currentUser` subject, and `isLoading` decides whether the loading dialog covers the page. A
 * successful sign-in is only logged; this component does not navigate on it. The remaining
 * controls open other pages, the phone or the mail.
 */
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { prepareProtectedStore } from '../../data/protected_store';
import { OxaError } from '../../failures';
import { usePageContext } from '../../provider/page_context';
import { AppConfig } from '../../utils/app_config';
import { useAppLocalizations } from '../../utils/app_localizations';
import { DialogUtils } from '../../widgets/dialog_utils';
import { Logger } from '../../utils/logger';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import { useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { VtThemeColors } from '../../utils/vt_theme';
import { userLogText } from '../../model/user';
import { FaIcon } from '../../widgets/fa_icon';
import { focusRing } from '../../widgets/focus_ring';
import { LoadingDialog } from '../../widgets/loading_view';
import { VtButton } from '../../widgets/vt_button';
import { VtFlatButton } from '../../widgets/vt_flat_button';
import { useVtForm, VtForm } from '../../widgets/vt_form';
import { VtPinFormField } from '../../widgets/vt_pin_form_field';
import { IdentityNumberField } from './identity_number_field';
import type { LoginBloc } from './login_bloc';
import { UnseenHeading } from '../../widgets/vt_app_bar';

/**
 * Metro bundles an image only when `require` gets a literal path, so this path can't be put
 * together at run time.
 */
const logo = require('../../../assets/images/vt-logo-m.png');

const logger = new Logger('_LoginPageState');

/**
 * The bloc comes in as a prop and is not created or disposed here, so the login state outlives the
 * page.
 */
export function LoginPage({ loginBloc }: { loginBloc: LoginBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const form = useVtForm();
  // A ref rather than state, because the values are needed only at submit and writing them should
  // not draw the page again. The fields' `onSaved` callbacks fill it during `form.save()`.
  const values = useRef<Record<string, string>>({});
  const busy = useSubjectValue(loginBloc.isLoading, false);

  // Since `login` reports its failure on the subject, this listener is where the page learns of
  // it. Code 405 gets an info dialog whose confirm button leads to the password reset; other
  // failures, an OxaError with another code such as 402 included, go to the error dialog.
  useSubjectListener(loginBloc.currentUser, {
    onValue: (user) => logger.info(`LoginPage onData currentUser: ${userLogText(user)}`),
    onError: (error) => {
      logger.info('Login hata');
      if (error instanceof OxaError && error.errorCode === 405) {
        DialogUtils.showInfoDialog(context, error.message, {
          onTapConfirmButtonText: 'Şifre yenile',
          // The arrow looks `openPasswordReset` up when the button is pressed. That const is
          // declared further down, and by then it has its value.
          onTapConfirmButton: () => void openPasswordReset(),
        });
      } else {
        // `isLogin` tells the dialog that the error comes from signing in. The page's tests rely
        // on a 401 here showing its dialog without a logout or a return to the root page.
        DialogUtils.showErrorDialog(context, error, { isLogin: true });
      }
    },
  });

  // Shared by the link under the form and the 405 dialog, so both open the page with
  // `forRegistration` false.
  const openPasswordReset = () => context.navigator.push('ForgotPasswordPage', { forRegistration: false });
  const openRegistration = () => context.navigator.push('RegisterInfoPage');

  // Runs for the button and for the password field's done action. `prepareProtectedStore` comes
  // before validation, so it is called even when the form is refused; with the calls on each edit
  // of either field, it has to bear being called repeatedly. An invalid form stops here: nothing
  // is saved and no login is sent.
  const signIn = () => {
    prepareProtectedStore();
    if (!form.validate()) return;
    logger.info('TextFields are validated!');
    // Must come before the login call: `save` runs the fields' `onSaved`, and without it `values`
    // would be empty or still hold the previous attempt.
    form.save();
    // The fallback to '' satisfies the type for a key that was not saved. The promise is dropped
    // because the failure is shown through the `currentUser` listener.
    void loginBloc.login(values.current.identity_no ?? '', values.current.password ?? '');
  };

  return (
    <SafeAreaView style={styles.page} testID="login-page">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <UnseenHeading text="Giriş Yap" />
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Vantra" />
        <VtForm form={form}>
          <View style={styles.form}>
            <IdentityNumberField
              onSaved={(value) => {
                // The key must match the one `signIn` reads. `values` is a plain string record, so
                // the type checker would not catch a different spelling and '' would be sent.
                values.current.identity_no = value;
              }}
              onChanged={prepareProtectedStore}
              testID="login-identity-no"
            />
            <VtPinFormField
              label="Şifre"
              textInputAction="done"
              onSubmitted={signIn}
              onSaved={(value) => {
                values.current.password = value;
              }}
              onChanged={prepareProtectedStore}
              testID="login-password"
            />
            <View style={styles.halves}>
              <View style={styles.half}>
                <VtButton text="GİRİŞ YAP" color={VtThemeColors.primary} onPress={signIn} testID="login-submit" />
              </View>
              <Pressable
                style={[styles.half, styles.link]}
                onPress={() => void openPasswordReset()}
                accessibilityRole="link"
          {...focusRing('outside')}
                testID="login-forgot-password"
              >
                <FaIcon codePoint={0xf059} style="solid" size={15} color={VtThemeColors.bodyText} />
                <Text style={styles.linkText} numberOfLines={1} adjustsFontSizeToFit>
                  Şifremi Unuttum!
                </Text>
              </Pressable>
            </View>
          </View>
        </VtForm>
        <View style={styles.separator}>
          <Divider style={styles.line} />
          <Text style={styles.or}>veya</Text>
          <Divider style={styles.line} />
        </View>
        <View style={styles.register}>
          <VtFlatButton text="KAYIT OL" onPress={() => void openRegistration()} testID="login-register" />
          <Pressable
            style={styles.whoLink}
            onPress={() => void openRegistration()}
            accessibilityRole="link"
          {...focusRing('outside')}
            testID="login-who-can"
          >
            <FaIcon codePoint={0xf05a} style="solid" size={16} color="rgba(0,0,0,0.54)" />
            <Text style={styles.whoText}>Kimler Giriş Yapabilir?</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Divider />
      <View style={styles.bottomBar}>
        <Pressable
          style={styles.bottomHalf}
          onPress={() => void UrlLauncherUtils.callPhone(AppConfig.supportPhoneDial)}
          accessibilityRole="link"
          {...focusRing('outside-vertical')}
          testID="login-support-phone"
        >
          <FaIcon codePoint={0xf095} style="solid" size={16} color={VtThemeColors.primaryIcon} />
          <Text style={styles.bottomText}>{AppConfig.supportPhoneDisplay}</Text>
        </Pressable>
        <View style={styles.verticalLine} />
        <Pressable
          style={styles.bottomHalf}
          onPress={() => void UrlLauncherUtils.sendEmail(AppConfig.supportEmail)}
          accessibilityRole="link"
          {...focusRing('outside-vertical')}
          testID="login-support-email"
        >
          <FaIcon codePoint={0xf0e0} style="regular" size={16} color={VtThemeColors.primaryIcon} />
          <Text style={styles.bottomText}>Teknik Destek</Text>
        </Pressable>
      </View>
      <Divider />
      {busy ? <LoadingDialog /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  logo: { width: 100, height: 149.609375, margin: 16, alignSelf: 'center' },
  form: { paddingHorizontal: 16 },
  halves: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  half: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  linkText: { color: VtThemeColors.bodyText, flexShrink: 1 },
  separator: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 16 },
  line: { flex: 1 },
  or: { fontWeight: 'bold', marginHorizontal: 8 },
  register: { padding: 8 },
  whoLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 8 },
  whoText: { color: 'rgba(0,0,0,0.54)' },
  bottomBar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  bottomHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  bottomText: { color: VtThemeColors.bodyText },
  verticalLine: { width: 1, height: '100%', backgroundColor: 'rgba(84,184,236,0.5)' },
});
