import React, { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { useVtForm, VtForm } from '../../../../../widgets/vt_form';
import { VtTextFormField } from '../../../../../widgets/vt_text_form_field';

/**
 * Asks for the building's tax number. "Devam" checks the field and hands the
 * typed text on unchanged; `onSubmit` gives false to keep the dialog open.
 */
export function VergiNumarasiDialog({ onSubmit, close }: { onSubmit: (taxNumber: string) => boolean; close: () => void }) {
  const form = useVtForm();
  const typed = useRef('');
  const next = () => {
    if (!form.validate()) return;
    form.save();
    if (onSubmit(typed.current)) close();
  };
  return (
    <VtForm form={form}>
      <Dialog.Content>
        <Text style={styles.text}>Lütfen vergi numaranızı girin.</Text>
        <VtTextFormField label="Vergi Numarası" required onSaved={(text) => (typed.current = text)} testID="tax-number" />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close} testID="tax-number-cancel">
          İptal
        </Button>
        <Button onPress={next} testID="tax-number-next">
          Devam
        </Button>
      </Dialog.Actions>
    </VtForm>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: 12 } });
