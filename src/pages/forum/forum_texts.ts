/** The forum's own texts and glyphs shared by its pages. */
export const EMPTY_MESSAGE_TEXT = 'Lütfen mesajınızı giriniz';
export const MESSAGE_SENT_TEXT = 'Mesajınız başarıyla gönderildi';
/** The confirmation of a picture comment and of an edit. */
export const ENTRY_SENT_TEXT = 'Mesaj gönderildi';
/** The regular-style paper plane of the send buttons. */
export const paperPlane = 0xf1d8;
