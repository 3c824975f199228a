import { Bloc } from '../../bloc/bloc';
import { pickPdfAsBase64 } from '../../data/picked_document';

/** One PDF document of an attachment slot, as Base64. */
export class PdfBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  readonly base64File = this.subject<string>();

  constructor(private readonly pick: () => Promise<string | null> = pickPdfAsBase64) {
    super('PdfBloc');
  }

  /** A cancelled pick publishes nothing. */
  pickFile(): Promise<void> {
    return this.attempt(
      this.base64File,
      async () => {
        const content = await this.pick();
        if (content !== null) this.base64File.add(content);
      },
      { busy: this.isLoading, log: 'PdfBloc ', trace: true },
    );
  }
}
