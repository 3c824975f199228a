import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { usePageContext, type PageContext } from '../../provider/page_context';
import { useAppLocalizations } from '../../utils/app_localizations';
import { Logger } from '../../utils/logger';
import type { PageProps } from '../../utils/route_types';
import { useBloc, useSubjectListener, useSubjectValue } from '../../bloc/use_subject';
import { DialogUtils } from '../../widgets/dialog_utils';
import { LazyQrCode } from '../../widgets/lazy_qr_code';
import { VtAppBar } from '../../widgets/vt_app_bar';
import { VtFlatButton } from '../../widgets/vt_flat_button';
import { ContactDialog, NoteHolder } from './contact_dialog';
import { ContactsListBloc } from './contacts_list_bloc';
import type { ContactsRoutes } from './contacts_route_types';
import { ADD_FAILED_TEXT, CONTACT_ADDED_TEXT, CONTACTS_TITLE, SCAN_CANCELLED_TEXT, SCAN_FAILED_TEXT } from './contacts_texts';

// The QR code renderer loads with the first add page that draws it, not with the address book.

/** The scanner's answer when the member backs out. */
const SCAN_CANCELLED = '-1';

/** The scanner of the address book: one QR code, "Vazgeç" to cancel, the scan line in "#ff6666", the flash toggle shown. */
export const CONTACT_SCAN_SETTINGS = { lineColor: '#ff6666', cancelButtonText: 'Vazgeç', showFlashIcon: true } as const;

let logger: Logger | null = null;
function log(): Logger {
  logger ??= new Logger('_ContactsAddPageState');
  return logger;
}

/** The text of a failed scan: "Tarama iptal edildi." for a format failure, "Bilinmeyen hata" for any other. */
export function scanFailureText(error: unknown): string {
  const isFormat = error instanceof Error && (error.name === 'FormatException' || error.message.startsWith('FormatException'));
  return isFormat ? SCAN_CANCELLED_TEXT : SCAN_FAILED_TEXT;
}

/** Opens the camera scanner; the scanned text, or null when the member cancelled. */
export async function scanContactCode(context: PageContext): Promise<string | null> {
  const scanned = await context.navigator.push<'QrScannerPage', string>('QrScannerPage', CONTACT_SCAN_SETTINGS);
  return scanned === undefined || scanned === SCAN_CANCELLED ? null : scanned;
}

/** The member's own QR code, for another member to scan, and "Tara" to scan someone else's. Its result is `true` after an add. */
export function ContactsAddPage({
  params,
  createBloc = () => new ContactsListBloc(),
}: PageProps<ContactsRoutes['ContactsAddPage']> & { createBloc?: () => ContactsListBloc }): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const bloc = useBloc(createBloc);
  const user = useSubjectValue(context.loginBloc.currentUser, null);
  const note = useRef(new NoteHolder());
  const [added, setAdded] = useState(false);
  const [snack, setSnack] = useState<string | null>(null);
  const resultId = params?.resultId;

  useEffect(() => {
    if (added) context.navigator.setResult(resultId, true);
  }, [added, context, resultId]);

  useSubjectListener(bloc.isContactAdd, {
    onValue: (success) => {
      if (!success) {
        DialogUtils.showInfoDialog(context, ADD_FAILED_TEXT);
        return;
      }
      setAdded(true);
      DialogUtils.showInfoDialog(context, CONTACT_ADDED_TEXT, { isSuccess: true, onTapConfirmButton: () => context.navigator.pop(true) });
    },
    onError: (error) => DialogUtils.showErrorDialog(context, error),
  });

  const addContact = (code: string, holder: NoteHolder) => void bloc.addContact(code, holder.text);

  const scan = async () => {
    try {
      const code = await scanContactCode(context);
      if (code === null || bloc.isDisposed) return;
      ContactDialog.contactDialog(context, false, note.current, addContact, code);
    } catch (error) {
      log().info(String(error));
      const text = scanFailureText(error);
      log().info(`ERROR ${text}`);
      setSnack(text);
    }
  };

  return (
    <View style={styles.page} testID="contacts-add-page">
      <VtAppBar title={CONTACTS_TITLE} onBack={() => context.navigator.pop(added ? true : undefined)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.qr} testID="contacts-own-qr">
          {user ? (
            <LazyQrCode value={user.uuid} size={200} quietZone={8} />
          ) : null}
        </View>
        <View style={styles.gap} />
        <VtFlatButton text="Tara" onPress={() => void scan()} testID="contacts-scan" />
      </ScrollView>
      <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} testID="contacts-snack-bar">
        {snack ?? ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 32, paddingVertical: 64 },
  qr: { alignItems: 'center', minHeight: 216 },
  gap: { height: 64 },
});
