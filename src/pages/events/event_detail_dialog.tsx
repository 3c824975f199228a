/*
 * Shows the three dialogs through the page context's dialog host and reports the choice through
 * callbacks. Nothing is returned or awaited: a dialog that is dismissed simply calls no callback,
 * so a caller must not wait for one. What follows a choice, such as payment or upload, is left to
 * the caller.
 */
import React from 'react';
import type { PageContext } from '../../provider/page_context';
import { DialogUtils } from '../../widgets/dialog_utils';
import { VtAlert } from '../../widgets/vt_alert';

export const PAYMENT_INFO_TEXT = 'Kayıt için online ödeme sayfasına yönlendirileceksiniz!..';
export const MEMBERSHIP_TITLE = 'UMBRA Üyesi misiniz?';
export const MEMBERSHIP_TEXT =
  'Bu eğitimi/kurs UMBRA üyelerine özel fiyat sunmaktadır. UMBRA belgenizi ibraz ederek, size özel fiyattan bu kursu/eğitimi alabilirsiniz.';
export const DOCUMENT_PHOTO_TITLE = 'UMBRA Belge Doğrulama';
export const DOCUMENT_PHOTO_TEXT =
  'UMBRA üyeliğinizi doğrulayabilmemiz için  üyelik belgenizi veya üye kartınızı ibraz etmeniz gerekmektedir. Belgenizin fotoğrafını aşağıdaki Belge Fotoğrafını Çek butonu ile bize gönderebilirsiniz. Belge fotoğrafı yüklendikten sonra ödeme adımına yönlendirileceksiniz.';

/** The dialogs of registering for a priced course; a tap outside closes each, and every button closes its dialog first. */
export const EventDetailDialog = {
  showEventPaymentInfoDialog(context: PageContext, onConfirm: () => void): void {
    void context.dialogs.show(
      (close) => (
        <VtAlert
          text={PAYMENT_INFO_TEXT}
          buttons={[
            { label: 'Vazgeç', red: true, onPress: () => close() },
            {
              label: 'Tamam',
              // The only way to `onConfirm`; cancelling or tapping outside leaves without calling
              // it.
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

  // `onNo` comes before `onYes`, although the yes button is listed first. Both have the same type,
  // so swapped arguments would still compile.
  showMembershipDialog(context: PageContext, onNo: () => void, onYes: () => void): void {
    void context.dialogs.show(
      (close) => (
        <VtAlert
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
              // Answering no is a choice of its own and runs `onNo`. Leaving without an answer
              // goes through the close icon or a tap outside, and runs neither callback.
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
        <VtAlert
          title={DOCUMENT_PHOTO_TITLE}
          text={DOCUMENT_PHOTO_TEXT}
          buttons={[
            {
              label: 'Belge Fotoğrafı Yükle',
              // Closing first keeps the two dialogs from stacking. The camera and gallery
              // callbacks are only handed on to the upload dialog, so pressing this button alone
              // starts neither.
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
