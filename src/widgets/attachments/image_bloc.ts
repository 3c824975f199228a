import { UploadPhotoServiceImp, type ImageSource, type UploadPhotoService } from '../../data/upload_photo_service';
import { Logger } from '../../utils/logger';
import { VtSubject, withBusy } from '../../utils/vt_subject';

/** Widest picture an attachment slot hands on. */
export const ATTACHMENT_MAX_WIDTH = 800;

/** One picture of an attachment slot, from the camera or the gallery, as Base64. */
export class ImageBloc {
  private readonly logger = new Logger('ImageBloc');
  readonly isLoading = new VtSubject<boolean>(false);
  readonly base64Image = new VtSubject<string>();

  constructor(
    private readonly photos: UploadPhotoService = new UploadPhotoServiceImp({
      maxWidth: ATTACHMENT_MAX_WIDTH,
      squareEditor: false,
      base64: true,
    }),
  ) {}

  pickImage(source: ImageSource): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        const picked = await this.photos.pickImage(source);
        if (picked === null) return;
        if (picked.base64 === undefined) throw new Error('the picture could not be read');
        this.base64Image.add(picked.base64);
      } catch (error) {
        this.logger.info(`IMAGEBLOC ${String(error)}`, undefined, (error as Error)?.stack);
        this.base64Image.addError(error);
      }
    });
  }

  dispose(): void {
    this.isLoading.close();
    this.base64Image.close();
  }
}
