// The devices' time dialog: the library's own, a native modal that the
// platform's screen reader already handles. The browser's is time_dialog.web.tsx.
export { TimePickerModal } from 'react-native-paper-dates';
