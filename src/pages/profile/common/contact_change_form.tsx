/*
 * Renders the form for a new e-mail address or mobile number and leads the member through the
 * dialogs that follow. Saving validates the form, copies the field's text into a ref and passes it
 * to `sendChange`; the answer comes back on the bloc's `changeResponse` and may lead to the PIN
 * dialog. The typed PIN lives in a `TypedCode` that the form owns and the dialog writes to, so it
 * survives closing and reopening. The answer on `pinResponse` then decides whether the page
 * closes, asks for the code again or just shows the message.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { useSubjectListener } from '../../../bloc/use_subject';
import type { GeneralResponse } from '../../../model/general_response';
import { usePageContext, type PageContext } from '../../../provider/page_context';
import { VtColors } from '../../../utils/vt_colors';
import { DialogUtils } from '../../../widgets/dialog_utils';
import { VtAppBar } from '../../../widgets/vt_app_bar';
import { VtButton } from '../../../widgets/vt_button';
import { useVtForm, VtForm } from '../../../widgets/vt_form';
import { VtPhoneTextFormField } from '../../../widgets/vt_phone_text_form_field';
import { digitsOnly, VtTextFormField } from '../../../widgets/vt_text_form_field';
import type { ContactChangeBloc } from './contact_change_bloc';
import { useMarkChanged, usePageCloser } from './page_closer';
import { DialogTitle } from '../../../widgets/dialog_host';

/** What tells the e-mail page and the mobile-number page apart. */
export interface ContactChangeKind {
  title: string;
  /**
   * Chooses the input: "email" gives a plain required text field, "phone" the formatted phone
   * field.
   */
  field: 'email' | 'phone';
  label: string;
  dialogTitle: string;
  dialogText: string;
  testID: string;
}

/** What was last typed into the PIN dialog; it outlives each opening of the dialog. */
class TypedCode {
  /**
   * A plain field, not React state: typing redraws nothing, and the dialog's button reads the
   * newest text when pressed.
   */
  private text = '';
  get value(): string {
    return this.text;
  }
  set(text: string): void {
    this.text = text;
  }
}

/** The PIN dialog's content: its field starts from, and writes to, the typed code. */
function CodeDialog({
  kind,
  code,
  onCancel,
  onVerify,
}: {
  kind: ContactChangeKind;
  code: TypedCode;
  onCancel: () => void;
  onVerify: () => void;
}): React.JSX.Element {
  // Limits the scrolling part to half the window, for example 400 of 800, while the buttons stay
  // outside it.
  const { height } = useWindowDimensions();
  return (
    <>
      <DialogTitle testID="dialog-title">{kind.dialogTitle}</DialogTitle>
      <Dialog.Content>
        <ScrollView style={{ maxHeight: height / 2 }} keyboardShouldPersistTaps="handled">
          <Text>{kind.dialogText}</Text>
          <View style={styles.gap} />
          <VtTextFormField
            label="Kodu gir"
            required
            keyboardType="number"
            inputFormatters={[digitsOnly]}
            initialValue={code.value}
            onChanged={(text) => code.set(text)}
            testID="pin-code"
          />
        </ScrollView>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={VtColors.buttonColorRed} onPress={onCancel} testID="pin-cancel">
          Vazgeç
        </Button>
        <Button textColor={VtColors.buttonColorBlue} onPress={onVerify} testID="pin-verify">
          Doğrula
        </Button>
      </Dialog.Actions>
    </>
  );
}

function showCodeDialog(
  context: PageContext,
  kind: ContactChangeKind,
  code: TypedCode,
  verify: (pin: string) => void,
): void {
  void context.dialogs.show(
    (close) => (
      <CodeDialog
        kind={kind}
        code={code}
        onCancel={() => close()}
        onVerify={() => {
          // Closed before the request starts, so the answer's message does not open on top of the
          // PIN dialog.
          close();
          // Read at the press; a value taken when the dialog opened would miss what was typed
          // since.
          verify(code.value);
        }}
      />
    ),
    // A tap beside it does not close it, but "Vazgeç" is its way out, and Escape presses it.
    { dismissible: false, onEscape: (close) => close(), role: 'dialog', testID: 'pin-dialog' },
  );
}

/**
 * Changes one contact value in two steps: "Kaydet" sends the new value, the
 * service sends a PIN to it, and the PIN dialog sends the code. The page closes
 * with `true` once a code was accepted, and with no result otherwise.
 */
export function ContactChangeForm({
  kind,
  bloc,
  initialValue,
  resultId,
  sendChange,
}: {
  kind: ContactChangeKind;
  bloc: ContactChangeBloc;
  initialValue: string;
  resultId: string | undefined;
  sendChange: (value: string) => void;
}): React.JSX.Element {
  const context = usePageContext();
  const form = useVtForm();
  // Filled by the field's `onSaved` and read straight after in `validateAndSave`; a ref shows the
  // new text at once, where state would wait for the next render.
  const value = useRef(initialValue);
  // The lazy initialiser creates one instance for the life of the page, which is what lets a code
  // outlive a cancelled dialog.
  const [code] = useState(() => new TypedCode());
  const closePage = usePageCloser(resultId);
  const markChanged = useMarkChanged(resultId);

  const verify = (pin: string) => void bloc.verifyPin(pin);
  const openCodeDialog = () => showCodeDialog(context, kind, code, verify);

  useSubjectListener(bloc.changeResponse, {
    onValue: (answer: GeneralResponse) => {
      // These are codes inside an answer that arrived. 401 counts like 200 here, so the member can
      // enter a PIN after either; with another code the message is shown and the page stays as it
      // was.
      const opensCode = answer.errorCode === 200 || answer.errorCode === 401;
      DialogUtils.showInfoDialog(context, answer.message, {
        isSuccess: opensCode,
        onTapConfirmButton: opensCode ? openCodeDialog : null,
      });
    },
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });

  useSubjectListener(bloc.pinResponse, {
    onValue: (answer: GeneralResponse) => {
      if (answer.errorCode === 200) {
        // Recorded before the message is shown, so the opener learns of the change without
        // depending on how that message is closed.
        markChanged();
        DialogUtils.showInfoDialog(context, answer.message, {
          isSuccess: true,
          onTapConfirmButton: () => {
            code.set('');
            closePage(true);
          },
        });
      } else if (answer.errorCode === 401) {
        DialogUtils.showInfoDialog(context, answer.message, {
          onTapConfirmButton: () => {
            // Must come before the reopening, because the dialog's field takes its initial text
            // from `code`; otherwise the rejected PIN would be filled in again.
            code.set('');
            openCodeDialog();
          },
        });
      } else {
        // Neither clears the code nor reopens the dialog: the member stays on the form and can
        // save again.
        DialogUtils.showInfoDialog(context, answer.message);
      }
    },
    // A 401 has signed the member out already; nothing else is shown.
    onError: () => undefined,
  });

  const validateAndSave = () => {
    if (!form.validate()) {
      // After a first failed attempt the form validates by itself, so nothing is flagged before
      // the member has tried to save.
      form.setAutovalidate(true);
      return;
    }
    // Runs the field's `onSaved`, which fills `value.current`. Sending before this step would pass
    // on the previous text, on a first save the initial value.
    form.save();
    sendChange(value.current);
  };

  const save = (text: string) => {
    value.current = text;
  };

  return (
    <View style={styles.page} testID={kind.testID}>
      <VtAppBar title={kind.title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VtForm form={form}>
          {kind.field === 'email' ? (
            <VtTextFormField label={kind.label} required maxLines={1} initialValue={initialValue} onSaved={save} testID="contact-value" />
          ) : (
            <VtPhoneTextFormField label={kind.label} initialValue={initialValue} onSaved={save} testID="contact-value" />
          )}
        </VtForm>
        <VtButton text="Kaydet" onPress={validateAndSave} style={styles.button} testID="contact-save" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { margin: 16 },
  gap: { height: 16 },
  button: { alignSelf: 'stretch' },
});
