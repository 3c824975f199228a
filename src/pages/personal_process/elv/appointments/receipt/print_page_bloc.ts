/*
 * Loads the receipt of an application and turns it into printer lines. The page calls
 * `fetchReceiptInformation` and watches `receipt` and `isLoading`; once a value has arrived it
 * passes that value back to `print`. The bloc does not talk to the printer: the page sends the
 * lines on. API, tokens, logo and bank settings can be replaced through the constructor.
 */
import '../../../../../data/member/billing_operations';
import { VtApi } from '../../../../../data/vt_api';
import { VtPreferences } from '../../../../../data/vt_preferences';
import type { ReceiptObjectModel } from '../../../../../model/personnel_process_models/elv_models/elv_receipt_model';
import type { ReceiptLine } from '../../../../../platform/receipt_printer/receipt_printer';
import { Bloc, type TokenSource } from '../../../../../bloc/bloc';
import { LatestAnswer } from '../../../../../bloc/latest_answer';
import { receiptBankSettings, receiptLines, type ReceiptBankSettings } from './receipt_lines';

/** The logo, read by the printer's piece of code (loaded with the receipt page). */
async function loadLogoWithPrinter(): Promise<string> {
  return (await import('../../../../../platform/receipt_printer/receipt_printer_instance')).loadReceiptLogo();
}

/** The receipt data of an application and its printer lines. */
export class PrintPageBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly receipt = this.subject<ReceiptObjectModel>();
  private readonly api: VtApi;
  private readonly reads = new LatestAnswer();
  private readonly loadLogo: () => Promise<string>;
  private readonly bank: () => ReceiptBankSettings;

  constructor(
    deps: { api?: VtApi; tokens?: TokenSource; loadLogo?: () => Promise<string>; bank?: () => ReceiptBankSettings } = {},
  ) {
    super('PrintReceiptBloc', deps.tokens ?? new VtPreferences());
    this.api = deps.api ?? new VtApi();
    this.loadLogo = deps.loadLogo ?? loadLogoWithPrinter;
    this.bank = deps.bank ?? receiptBankSettings;
  }

  fetchReceiptInformation(applicationId: number, buildingId: number): Promise<void> {
    // The API takes the building id first, the reverse of this method's order; both are numbers,
    // so the compiler would not notice a swap. The token is requested inside the callback, anew
    // for each fetch.
    return this.run(this.receipt, async () => this.api.getReceiptInfo(buildingId, applicationId, await this.token()), {
      busy: this.isLoading,
      latest: this.reads,
    });
  }

  /** The 45 lines of the receipt, the logo read from the app's assets. */
  async print(receipt: ReceiptObjectModel): Promise<ReceiptLine[]> {
    // A logo that fails to load rejects this call before any line is built, and the page shows the
    // error in its dialog.
    return receiptLines(receipt, await this.loadLogo(), this.bank());
  }
}
