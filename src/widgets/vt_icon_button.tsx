import React, { type ComponentProps } from 'react';
import { IconButton, Switch } from 'react-native-paper';
import { focusRing } from './focus_ring';

// The kit's icon-only controls: each takes the name a screen reader reads as a
// required prop, since nothing of it is drawn as text.

/** Paper's icon button, named by its action ("Sil", "Düzenle", "Gönder"). */
export function VtIconButton(props: ComponentProps<typeof IconButton> & { accessibilityLabel: string }): React.JSX.Element {
  return <IconButton {...focusRing('round')} {...props} />;
}

/** Paper's switch, named by the setting it turns on and off. */
export function VtSwitch(props: ComponentProps<typeof Switch> & { accessibilityLabel: string }): React.JSX.Element {
  return <Switch {...props} />;
}
