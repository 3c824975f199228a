// The address book's own texts, each kept in one place.
export const CONTACTS_TITLE = 'Kişiler';
export const CONTACT_ADDED_TEXT = 'Kişi Listenize Eklendi!';
export const CONTACT_REMOVED_TEXT = 'Kişi Listenizden Çıkartıldı!';
/** The one confirmation of a changed note. */
export const NOTE_CHANGED_TEXT = 'Notunuz Güncellendi!';
/** An add that the service answered with success false. */
export const ADD_FAILED_TEXT = 'İşlem başarısız.';
export const DELETE_QUESTION = 'Kişiyi silmek istediğinize emin misiniz?';
export const SCAN_CANCELLED_TEXT = 'Tarama iptal edildi.';
export const SCAN_FAILED_TEXT = 'Bilinmeyen hata';
