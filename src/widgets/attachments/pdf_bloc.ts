import { pickPdfAsBase64 } from '../../data/picked_document';
import { Logger } from '../../utils/logger';
import { VtSubject, withBusy } from '../../utils/vt_subject';

/** One PDF document of an attachment slot, as Base64. */
export class PdfBloc {
  private readonly logger = new Logger('PdfBloc');
  readonly isLoading = new VtSubject<boolean>(false);
  readonly base64File = new VtSubject<string>();

  constructor(private readonly pick: () => Promise<string | null> = pickPdfAsBase64) {}

  pickFile(): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        const content = await this.pick();
        if (content === null) return;
        this.base64File.add(content);
      } catch (error) {
        this.logger.info(`PdfBloc ${String(error)}`, undefined, (error as Error)?.stack);
        this.base64File.addError(error);
      }
    });
  }

  dispose(): void {
    this.isLoading.close();
    this.base64File.close();
  }
}
