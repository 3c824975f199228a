import type { DatePickerModalSingleProps } from 'react-native-paper-dates';

/** The date dialog's props: the library's, and the name a screen reader reads for it (the field's label). */
export type DateDialogProps = DatePickerModalSingleProps & { name?: string };
