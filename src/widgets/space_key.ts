/** The key event a control gets in the browser (react-native-web passes the DOM's). */
interface KeyPress {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * The props that make Space press a tick box or radio as Enter does. The
 * browser build's pressables answer Space only on buttons; a tick box and a
 * radio take it too, as the browser's own do. A held key presses once, and the
 * page does not scroll. Without `onPress` (a disabled control) nothing is added.
 * Spread over the control's pressable; a platform without key events ignores it.
 */
export function spaceKeyPresses(onPress: (() => void) | undefined): object {
  if (onPress === undefined) return {};
  return {
    onKeyDown(event: KeyPress) {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      event.stopPropagation();
      if (event.repeat !== true) onPress();
    },
  };
}
