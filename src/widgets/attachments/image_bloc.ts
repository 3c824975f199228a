import { Bloc } from '../../bloc/bloc';
import { UploadPhotoServiceImp, type ImageSource, type UploadPhotoService } from '../../data/upload_photo_service';

/** Widest picture an attachment slot hands on. */
export const ATTACHMENT_MAX_WIDTH = 800;

/** One picture of an attachment slot, from the camera or the gallery, as Base64. */
export class ImageBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  readonly base64Image = this.subject<string>();

  constructor(
    private readonly photos: UploadPhotoService = new UploadPhotoServiceImp({
      maxWidth: ATTACHMENT_MAX_WIDTH,
      squareEditor: false,
      base64: true,
    }),
  ) {
    super('ImageBloc');
  }

  /** A cancelled pick publishes nothing. */
  pickImage(source: ImageSource): Promise<void> {
    return this.attempt(
      this.base64Image,
      async () => {
        const picked = await this.photos.pickImage(source);
        if (picked === null) return;
        if (picked.base64 === undefined) throw new Error('the picture could not be read');
        this.base64Image.add(picked.base64);
      },
      { busy: this.isLoading, log: 'IMAGEBLOC ', trace: true },
    );
  }
}
