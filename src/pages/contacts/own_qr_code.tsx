import React from 'react';
import QRCode from 'react-native-qrcode-svg';

/** The member's own contact code as a QR code, 200 logical pixels with 8 of space inside. */
export default function OwnQrCode({ value }: { value: string }): React.JSX.Element {
  return <QRCode value={value} size={200} quietZone={8} />;
}
