/*
 * Asks for a contact's note in a dialog and hands it to the caller. The text lives in a
 * `NoteHolder` that the calling page owns: the field starts from it and writes each change back,
 * and the confirm button passes the same holder on. The dialog itself calls no service;
 * `onConfirm` does the work.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import type { PageContext } from '../../provider/page_context';
import { VtColors } from '../../utils/vt_colors';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { DialogTitle } from '../../widgets/dialog_host';

/** The note a page keeps between its dialogs: the add page's holds what was typed before. */
export class NoteHolder {
  text = '';

  setText(value: string): void {
    this.text = value;
  }
}

/**
 * The holder is a plain object, and changing it redraws nothing, so the field keeps its own copy
 * in state. That copy is taken from the holder once, when the dialog mounts.
 */
function NoteField({ holder }: { holder: NoteHolder }): React.JSX.Element {
  const [text, setText] = useState(holder.text);
  return (
    <VtTextFormField
      label="Not"
      required={false}
      keyboardType="text"
      controller={{
        text,
        // Both writes are needed: the holder for `onConfirm` and the next dialog, the state for
        // the text on screen.
        setText: (value) => {
          holder.setText(value);
          setText(value);
        },
      }}
      testID="contact-note-field"
    />
  );
}

export const ContactDialog = {
  /** Asks for the note of an add or of a note change; "Ekle" runs `onConfirm` with the code and the note holder. */
  contactDialog(
    context: PageContext,
    isUpdate: boolean,
    noteHolder: NoteHolder,
    onConfirm: (code: string, noteHolder: NoteHolder) => void,
    code: string,
  ): void {
    // Cancelling or dismissing runs no callback, yet the typed text stays in the holder and shows
    // again at the next opening.
    void context.dialogs.show(
      (close) => (
        <>
          <DialogTitle testID="dialog-title">{isUpdate ? 'Kişi Güncellensin mi?' : 'Kişi Eklensin mi?'}</DialogTitle>
          <Dialog.Content>
            <NoteField holder={noteHolder} />
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              textColor={VtColors.buttonColorBlue}
              labelStyle={styles.label}
              onPress={() => {
                // Runs before the dialog closes, and does not wait for any request that the
                // callback starts.
                onConfirm(code, noteHolder);
                close();
              }}
              testID="contact-dialog-add"
            >
              Ekle
            </Button>
            <Button textColor="#6C757D" labelStyle={styles.label} onPress={() => close()} testID="contact-dialog-cancel">
              Vazgeç
            </Button>
          </Dialog.Actions>
        </>
      ),
      { dismissible: true, testID: 'contact-dialog' },
    );
  },
};

const styles = StyleSheet.create({ label: { fontWeight: '700' } });
