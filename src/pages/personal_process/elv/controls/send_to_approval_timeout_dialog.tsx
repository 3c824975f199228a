/*
 * Asks for the reason of a late report and hands it back to the page that pushed this route. Each
 * edit lands in local state, and pressing the send button validates the form, whose one field is
 * checked by checkTimeoutReason. A valid text is popped as the route's result; nothing is sent to
 * the service from here, so the caller does the sending.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePageContext } from '../../../../provider/page_context';
import type { PageProps } from '../../../../utils/route_types';
import { VtAppBar } from '../../../../widgets/vt_app_bar';
import { VtButton } from '../../../../widgets/vt_button';
import { VtForm, useVtForm } from '../../../../widgets/vt_form';
import { VtTextFormField } from '../../../../widgets/vt_text_form_field';
import type { ControlsRoutes } from './controls_route_types';

export const REASON_LENGTH_MESSAGE = "Karakter sayısı 5'ten küçük 500'den büyük olamaz";

/** A late-report reason holds 5 to 500 characters. */
export function checkTimeoutReason(text: string): string | null {
  // Both bounds are inclusive: 4 characters fail, 5 and 500 pass, 501 fail. Spaces count too,
  // since the text is not trimmed.
  return text.length < 5 || text.length > 500 ? REASON_LENGTH_MESSAGE : null;
}

/** The late-report form: the service's message and the reason, given back as the page's result. */
export function SendToApprovalTimeoutDialog({ params }: PageProps<ControlsRoutes['SendToApprovalTimeoutDialog']>): React.JSX.Element {
  const context = usePageContext();
  const form = useVtForm();
  const [text, setText] = useState('');
  return (
    <View style={styles.page} testID="send-to-approval-timeout-dialog">
      <VtAppBar title="" />
      <ScrollView contentContainerStyle={styles.body}>
        <VtForm form={form}>
          <Text>{params.message}</Text>
          <View style={styles.gap} />
          <VtTextFormField
            required
            hint="Gerekçenizi buraya yazınız"
            maxLines={5}
            keyboardType="multiline"
            validator={checkTimeoutReason}
            onChanged={setText}
            testID="timeout-reason"
          />
          <View style={styles.gap} />
          <VtButton
            text="Gönder"
            onPress={() => {
              // An invalid form leaves the page open with the typed text kept in state; only a
              // passing one pops.
              if (form.validate()) context.navigator.pop(text);
            }}
            testID="timeout-reason-send"
          />
        </VtForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  gap: { height: 16 },
});
