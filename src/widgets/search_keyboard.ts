import { Keyboard, Platform } from 'react-native';

/**
 * What a search field does on the keyboard's search action. A phone closes its keyboard, and the field lets go of
 * the focus with it. The browser keeps the focus in the field (it would drop to the page): the outcome is said by
 * the status region, and the next term is typed where the last one was.
 */
export const searchFieldSubmit = Platform.OS === 'web' ? { blurOnSubmit: false } : {};

/** Closes a phone's keyboard after a search (and lets go of `field`, where given); the browser's field keeps the focus. */
export function closeSearchKeyboard(field?: { blur(): void } | null): void {
  if (Platform.OS === 'web') return;
  field?.blur();
  Keyboard.dismiss();
}
