import { registerTranslation, tr } from 'react-native-paper-dates';
import { DatePickerModal } from './date_dialog';
import { TimePickerModal } from './time_dialog';
import { pickerLocale } from './picker_locale';

// The date and time dialogs themselves. Only `lazy_date_pickers.tsx` loads this
// file, so the dialogs' library comes with the first page that opens one.

registerTranslation(pickerLocale, tr);

export { DatePickerModal, TimePickerModal };
