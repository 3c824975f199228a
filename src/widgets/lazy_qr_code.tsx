import type { ComponentProps } from 'react';
import type QRCodeType from 'react-native-qrcode-svg';
import { lazyComponent } from './lazy_page';

// The one road to the QR code: the code's library and the SVG drawing under it
// load with the first page that shows a code, not at start. Nothing is drawn
// in the code's place until then.

/** A QR code of `value`, drawn once its code is there. */
export const LazyQrCode = lazyComponent<ComponentProps<typeof QRCodeType>>(
  async () => (await import('react-native-qrcode-svg')).default,
);
