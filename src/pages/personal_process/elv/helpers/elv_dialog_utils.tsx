import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { ElvAuthorizationError } from '../../../../data/personnel_process/elv_authorization_error';
import { OxaError, OxaStatusError } from '../../../../failures';
import { ErrorUtils } from '../../../../utils/error_utils';
import { Logger } from '../../../../utils/logger';
import { VtColors } from '../../../../utils/vt_colors';
import { VtTextStyles } from '../../../../utils/vt_theme';
import { VtAlert } from '../../../../widgets/vt_alert';
import { ElvErrorUtils } from './elv_error_utils';
import type { ElvPageContext } from './elv_page_context';
import { DialogMessage, DialogTitle } from '../../../../widgets/dialog_host';

const _log = new Logger('ElvDialogUtils');

/** Grey of the declining action. */
const declineGrey = '#6C757D';

function DialogActions({ confirm, decline }: { confirm: { label: string; onPress: () => void }; decline: { label: string; onPress: () => void } }) {
  return (
    <Dialog.Actions>
      <Button mode="text" textColor={VtColors.buttonColorRed} onPress={confirm.onPress} testID="elv-dialog-confirm">
        {confirm.label}
      </Button>
      <Button mode="text" textColor={declineGrey} onPress={decline.onPress} testID="elv-dialog-decline">
        {decline.label}
      </Button>
    </Dialog.Actions>
  );
}

/** The inspection module's dialogs. */
export const ElvDialogUtils = {
  /**
   * Shows a failure of the module: the service's refusal, a status, or the
   * friendly text of anything else. An authorisation failure shows nothing: the
   * engineer is signed out of the module instead (by the client's 401 report, or
   * here when it was not reported).
   */
  showErrorDialog(context: ElvPageContext, error: unknown): void {
    _log.info(String(error));
    if (error instanceof ElvAuthorizationError) {
      ElvErrorUtils.checkAuthenticationError(context, error);
      return;
    }
    let title: string;
    let text: string;
    if (error instanceof OxaError) {
      title = 'Uyarı';
      text = error.message;
    } else if (error instanceof OxaStatusError) {
      title = `Durum kodu : ${error.statusCode}`;
      text = error.exception;
    } else {
      title = 'Hata';
      text = ErrorUtils.getFriendlyNetworkErrorMessage(error);
    }
    void context.dialogs.show(
      (close) => <VtAlert title={title} text={text} buttons={[{ label: 'Tamam', onPress: () => close() }]} />,
      { dismissible: true, testID: 'elv-error-dialog' },
    );
  },

  /**
   * Asks to confirm an action: the confirm label closes the dialog, then runs the action; "Vazgeç" only closes,
   * and the dialog opens on it.
   */
  showConfirmDialog(
    context: ElvPageContext,
    message: string,
    confirmLabel: string,
    onConfirm: () => void,
    leading?: ReactNode,
  ): void {
    void context.dialogs.show(
      (close) => (
        <>
          <Dialog.Content>
            <View style={styles.row}>
              {leading ?? null}
              <DialogMessage style={[VtTextStyles.bodyMedium, styles.message]}>{message}</DialogMessage>
            </View>
          </Dialog.Content>
          <DialogActions
            confirm={{
              label: confirmLabel,
              onPress: () => {
                close();
                onConfirm();
              },
            }}
            decline={{ label: 'Vazgeç', onPress: () => close() }}
          />
        </>
      ),
      { dismissible: true, safeChoice: 'Vazgeç', testID: 'elv-confirm-dialog' },
    );
  },

  /**
   * Asks whether to go on with the device's local draft; it cannot be dismissed
   * by a tap beside it. "Hayır" runs `onFirst`, "Evet" runs `onSecond` (go on with
   * the draft), each after closing the dialog.
   */
  showControlHasDbRecordDialog(context: ElvPageContext, onFirst: () => void, onSecond: () => void): void {
    void context.dialogs.show(
      (close) => (
        <>
          <DialogTitle style={styles.title}>Kontrol veritabanı kaydı bulundu</DialogTitle>
          <Dialog.Content>
            <Text style={VtTextStyles.bodyMedium}>Veritabanı kaydı ile devam etmek ister misiniz?</Text>
          </Dialog.Content>
          <DialogActions
            confirm={{
              label: 'Evet',
              onPress: () => {
                close();
                onSecond();
              },
            }}
            decline={{
              label: 'Hayır',
              onPress: () => {
                close();
                onFirst();
              },
            }}
          />
        </>
      ),
      { dismissible: false, testID: 'elv-db-record-dialog' },
    );
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { flex: 1 },
  title: { fontSize: 20 },
});
