import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import type { PageContext } from '../../provider/page_context';
import { DialogUtils } from '../../utils/dialog_utils';
import { VtColors } from '../../utils/vt_colors';
import { VtTextStyles, VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';

export const PAYMENT_INFO_TEXT = 'Kayıt için online ödeme sayfasına yönlendirileceksiniz!..';
export const MEMBERSHIP_TITLE = 'UMBRA Üyesi misiniz?';
export const MEMBERSHIP_TEXT =
  'Bu eğitimi/kurs UMBRA üyelerine özel fiyat sunmaktadır. UMBRA belgenizi ibraz ederek, size özel fiyattan bu kursu/eğitimi alabilirsiniz.';
export const DOCUMENT_PHOTO_TITLE = 'UMBRA Belge Doğrulama';
export const DOCUMENT_PHOTO_TEXT =
  'UMBRA üyeliğinizi doğrulayabilmemiz için  üyelik belgenizi veya üye kartınızı ibraz etmeniz gerekmektedir. Belgenizin fotoğrafını aşağıdaki Belge Fotoğrafını Çek butonu ile bize gönderebilirsiniz. Belge fotoğrafı yüklendikten sonra ödeme adımına yönlendirileceksiniz.';

interface DialogButton {
  label: string;
  onPress: () => void;
  red?: boolean;
}

function RegistrationAlert({
  title,
  onCloseIcon,
  text,
  buttons,
}: {
  title?: string;
  /** A red close mark before the title; a tap on it only closes the dialog. */
  onCloseIcon?: () => void;
  text: string;
  buttons: DialogButton[];
}): React.JSX.Element {
  return (
    <>
      {title !== undefined ? (
        <View style={styles.titleRow}>
          {onCloseIcon !== undefined ? (
            <Pressable onPress={onCloseIcon} accessibilityRole="button" accessibilityLabel="Kapat" testID="dialog-close-icon">
              <FaIcon codePoint={0xf00d} style="solid" size={20} color={VtColors.buttonColorRed} />
            </Pressable>
          ) : null}
          <Text testID="dialog-title" style={[styles.title, onCloseIcon !== undefined ? styles.titleAfterIcon : null]}>
            {title}
          </Text>
        </View>
      ) : null}
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView>
          <Text testID="dialog-text" style={VtTextStyles.titleMedium}>
            {text}
          </Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        {buttons.map((button) => (
          <Button
            key={button.label}
            mode="text"
            textColor={button.red ? VtColors.buttonColorRed : VtThemeColors.primaryDark}
            onPress={button.onPress}
          >
            {button.label}
          </Button>
        ))}
      </Dialog.Actions>
    </>
  );
}

/** The dialogs of registering for a priced course; a tap outside closes each, and every button closes its dialog first. */
export const EventDetailDialog = {
  showEventPaymentInfoDialog(context: PageContext, onConfirm: () => void): void {
    void context.dialogs.show(
      (close) => (
        <RegistrationAlert
          text={PAYMENT_INFO_TEXT}
          buttons={[
            { label: 'Vazgeç', red: true, onPress: () => close() },
            {
              label: 'Tamam',
              onPress: () => {
                close();
                onConfirm();
              },
            },
          ]}
        />
      ),
      { dismissible: true, testID: 'payment-info-dialog' },
    );
  },

  showMembershipDialog(context: PageContext, onNo: () => void, onYes: () => void): void {
    void context.dialogs.show(
      (close) => (
        <RegistrationAlert
          title={MEMBERSHIP_TITLE}
          onCloseIcon={() => close()}
          text={MEMBERSHIP_TEXT}
          buttons={[
            {
              label: 'Evet, UMBRA üyesiyim',
              onPress: () => {
                close();
                onYes();
              },
            },
            {
              label: 'Hayır, Değilim',
              onPress: () => {
                close();
                onNo();
              },
            },
          ]}
        />
      ),
      { dismissible: true, testID: 'membership-dialog' },
    );
  },

  showEventDocumentPhotoDialog(context: PageContext, onCamera: () => void, onGallery: () => void): void {
    void context.dialogs.show(
      (close) => (
        <RegistrationAlert
          title={DOCUMENT_PHOTO_TITLE}
          text={DOCUMENT_PHOTO_TEXT}
          buttons={[
            {
              label: 'Belge Fotoğrafı Yükle',
              onPress: () => {
                close();
                void DialogUtils.showUploadPhotoDialog(context, onCamera, onGallery);
              },
            },
            { label: 'Vazgeç', red: true, onPress: () => close() },
          ]}
        />
      ),
      { dismissible: true, testID: 'document-photo-dialog' },
    );
  },
};

const styles = StyleSheet.create({
  title: { fontSize: 20, color: '#000000DE', flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 16, marginHorizontal: 24 },
  titleAfterIcon: { marginLeft: 12 },
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 24, maxHeight: 400 },
});
