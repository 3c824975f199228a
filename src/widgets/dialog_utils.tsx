import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { OxaError, OxaStatusError } from '../failures';
import type { PageContext } from '../provider/page_context';
import { OxaAlertDialog } from './oxa_alert_dialog';
import { VtAlert } from './vt_alert';
import { ErrorUtils } from '../utils/error_utils';
import { Logger } from '../utils/logger';
import { VtThemeColors } from '../utils/vt_theme';
import { DialogTitle, type DialogClose } from './dialog_host';

let logger: Logger | null = null;
function log(): Logger {
  logger ??= new Logger('DialogUtils');
  return logger;
}

/** The text of a status error: the service's message when the body is an error object, else the body. */
function statusErrorText(error: OxaStatusError): string {
  try {
    return OxaError.fromJson(JSON.parse(error.exception)).message;
  } catch {
    return error.exception;
  }
}

export const DialogUtils = {
  showErrorDialog(
    context: PageContext,
    error: unknown,
    {
      dialogTitle = null,
      isLogin = false,
      onRetry = null,
    }: { dialogTitle?: string | null; isLogin?: boolean; onRetry?: (() => void) | null } = {},
  ): void {
    log().info(String(error));
    let title: string;
    let text: string;
    if (error instanceof OxaError) {
      title = dialogTitle ?? 'Uyarı';
      text = error.message;
    } else if (error instanceof OxaStatusError) {
      // The member client has signed the member out already (src/data/unauthorized.ts); only the
      // sign-in, which opts out of that, shows its 401.
      if (error.statusCode === 401 && !isLogin) return;
      title = `Durum kodu : ${error.statusCode}`;
      text = statusErrorText(error);
    } else {
      title = 'Hata';
      text = ErrorUtils.getFriendlyNetworkErrorMessage(error);
    }
    void context.dialogs.show(
      (close) => (
        <VtAlert
          title={title}
          text={text}
          buttons={[
            {
              label: onRetry ? 'Tekrar dene' : 'Tamam',
              onPress: () => {
                close();
                onRetry?.();
              },
            },
          ]}
        />
      ),
      { dismissible: true, testID: 'error-dialog' },
    );
  },

  /**
   * A message with one button, which closes it (with true) and then runs `onTapConfirmButton`. A tap beside it
   * (or the back action, or Escape) closes it only while `isDismissible`, and runs nothing, except for the message
   * of an accepted send (`isSuccess`): closed by any road, it does what its button does, so the form it answers
   * is never left filled in to be sent again. One that is not dismissible closes only as its button does.
   */
  showInfoDialog(
    context: PageContext,
    message: string | null,
    {
      title = null,
      onTapConfirmButton = null,
      onTapConfirmButtonText = null,
      isDismissible = true,
      isSuccess = false,
    }: {
      title?: string | null;
      onTapConfirmButton?: (() => void) | null;
      onTapConfirmButtonText?: string | null;
      isDismissible?: boolean;
      isSuccess?: boolean;
    } = {},
  ): void {
    const confirm = (close: DialogClose) => {
      close(true);
      onTapConfirmButton?.();
    };
    void context.dialogs.show(
      (close) => (
        <VtAlert
          title={title}
          text={message ?? ''}
          buttons={[{ label: onTapConfirmButtonText ?? 'Tamam', onPress: () => confirm(close) }]}
        />
      ),
      {
        dismissible: isDismissible,
        // Where its button is the only way out, any other close (a screen reader's escape gesture) presses it too.
        onDismiss: isSuccess || !isDismissible ? confirm : undefined,
        // Escape closes a dismissible one as a tap beside it does; where that does nothing, the only button is
        // the way out and Escape presses it.
        onEscape: isDismissible ? undefined : confirm,
        testID: 'info-dialog',
      },
    );
  },

  /**
   * Asks before a delete: a red "Sil" closes the dialog and deletes, "Vazgeç"
   * (grey with `greyCancel`) or a tap outside only closes it. It opens on "Vazgeç". The dialog is
   * `<testID>-dialog`, its buttons `<testID>-confirm` and `<testID>-cancel`.
   */
  showDeleteDialog(
    context: PageContext,
    question: string,
    onDelete: () => void,
    { testID, greyCancel = false }: { testID: string; greyCancel?: boolean },
  ): void {
    void context.dialogs.show(
      (close) => (
        <VtAlert
          text={question}
          buttons={[
            {
              label: 'Sil',
              red: true,
              onPress: () => {
                onDelete();
                close();
              },
              testID: `${testID}-confirm`,
            },
            { label: 'Vazgeç', grey: greyCancel, onPress: () => close(), testID: `${testID}-cancel` },
          ]}
        />
      ),
      { dismissible: true, safeChoice: 'Vazgeç', testID: `${testID}-dialog` },
    );
  },

  /** Resolves with null when the dialog closes, whichever way. */
  async showConfirmationDialog(context: PageContext, onConfirm: () => void): Promise<boolean | null> {
    await context.dialogs.show(
      (close) => (
        <OxaAlertDialog
          message="Kontrolü onaya göndermek istediğinizden emin misiniz?"
          first={{ label: 'İptal', action: () => close() }}
          second={{
            label: 'Gönder',
            action: () => {
              close();
              onConfirm();
            },
          }}
        />
      ),
      { dismissible: true, safeChoice: 'İptal', testID: 'confirmation-dialog' },
    );
    return null;
  },

  /** Resolves as soon as the dialog is shown. */
  async showUploadPhotoDialog(context: PageContext, onCamera: () => void, onGallery: () => void): Promise<void> {
    void context.dialogs.show(
      (close) => (
        <>
          <DialogTitle style={styles.centredTitle}>Fotoğraf kaynağını seçin</DialogTitle>
          <Dialog.Content>
            <View style={styles.column}>
              <Button
                mode="contained"
                icon="image"
                style={styles.sourceButton}
                buttonColor={VtThemeColors.secondary}
                onPress={() => {
                  onGallery();
                  close();
                }}
              >
                Galeri
              </Button>
              <Button
                mode="contained"
                icon="camera"
                style={styles.sourceButton}
                buttonColor={VtThemeColors.secondary}
                onPress={() => {
                  onCamera();
                  close();
                }}
              >
                Kamera
              </Button>
            </View>
          </Dialog.Content>
        </>
      ),
      { dismissible: true, role: 'dialog', testID: 'photo-source-dialog' },
    );
  },
};

const styles = StyleSheet.create({
  centredTitle: { textAlign: 'center' },
  column: { gap: 8 },
  sourceButton: { borderRadius: 20 },
});
