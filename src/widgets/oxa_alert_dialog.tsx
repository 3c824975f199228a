import React from 'react';
import { VtAlert } from './vt_alert';

/** One button of the two-button alert. */
export interface DialogAction {
  label: string;
  action: () => void;
}

/** An alert without a title: a message, an outlined first action and a filled second one. */
export function OxaAlertDialog({
  message,
  first,
  second,
}: {
  message: string;
  first: DialogAction;
  second: DialogAction;
}): React.JSX.Element {
  return (
    <VtAlert
      text={message}
      buttons={[
        { label: first.label, onPress: first.action, kind: 'outlined' },
        { label: second.label, onPress: second.action, kind: 'filled' },
      ]}
    />
  );
}
