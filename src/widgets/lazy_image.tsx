import type { Image as ImageType } from 'expo-image';
import type { ComponentProps } from 'react';
import { lazyComponent } from './lazy_page';

// The one road to expo-image (cached network pictures): it loads with the first
// page that shows such a picture, not at start. Nothing is drawn in the
// picture's place until then.

/** expo-image's `Image`, drawn once its code is there. */
export const LazyImage = lazyComponent<ComponentProps<typeof ImageType>>(async () => (await import('expo-image')).Image);
