import type { ImageSource, UploadPhotoService } from '../../data/upload_photo_service';
import { DoNothingError } from './do_nothing_error';

/** Picks and crops a photo and gives it as standard Base64; a cancel at either step raises `DoNothingError`. */
export async function pickForumPhoto(service: UploadPhotoService, source: ImageSource): Promise<string> {
  const picked = await service.pickImage(source);
  if (picked === null) throw new DoNothingError();
  const cropped = await service.cropImage(picked);
  if (cropped === null || cropped.base64 === undefined) throw new DoNothingError();
  return cropped.base64;
}

/** A picked photo as an image address. */
export function photoDataUri(base64: string): string {
  const type = base64.startsWith('iVBOR') ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${base64}`;
}
