// The date and time dialogs speak Turkish: their texts come from the Turkish
// table, their month and day names from the platform's Turkish date formats.

export const pickerLocale = 'tr';

/** The time dialog's own texts, which its translation table does not carry. */
export const timePickerTexts = {
  label: 'Saat seçin',
  cancelLabel: 'İptal',
  confirmLabel: 'Tamam',
} as const;
