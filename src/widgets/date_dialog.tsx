import React from 'react';
import { DatePickerModal as LibraryDatePickerModal } from 'react-native-paper-dates';
import type { DateDialogProps } from './date_dialog_props';

// The devices' date dialog: the library's own, a native modal that the
// platform's screen reader already handles. The browser's is date_dialog.web.tsx.

export function DatePickerModal({ name: _name, ...props }: DateDialogProps): React.JSX.Element {
  return <LibraryDatePickerModal {...props} />;
}
