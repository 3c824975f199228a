// The billing of a finished inspection control and the data of its printed
// receipt, under the member service's billing folder.
import { BillingInfoModel } from '../../model/personnel_process_models/elv_models/billing_info_model';
import { BillingResponseModel } from '../../model/personnel_process_models/elv_models/billing_response_model';
import { ReceiptObjectModel } from '../../model/personnel_process_models/elv_models/elv_receipt_model';
import { intText } from '../../utils/number_text';
import { addOperations, defineOperations, VtApi, type FormParams } from '../vt_api';
import { VtPaths } from '../vt_paths';

/** The service code of the inspection module in the billing calls. */
export const BILLING_SERVICE_CODE = 'ELV';

const billingOperations = defineOperations({
  /** The billing party of the building's last invoice; its `musteri_tipi` tells the invoice's type. */
  async getSonFaturaBilgi(buildingId: number, accessToken: string | null): Promise<BillingInfoModel> {
    const response = await this.get(this.uri(VtPaths.sonFaturaBilgi, { bina_id: intText(buildingId) }), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), BillingInfoModel);
  },

  /** The individual billing party of a building. */
  async getBireyselFaturaBilgi(cityId: number, buildingId: number, accessToken: string | null): Promise<BillingInfoModel> {
    const query = {
      hizmet: BILLING_SERVICE_CODE,
      musteri_tipi: 'bireysel',
      il_kodu: intText(cityId),
      cari_id: intText(buildingId),
    };
    const response = await this.get(this.uri(VtPaths.faturaBilgi, query), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), BillingInfoModel);
  },

  /** The commercial billing party of a building with the tax number exactly as typed. */
  async getTicariFaturaBilgi(
    taxNumber: string,
    cityId: number,
    buildingId: number,
    accessToken: string | null,
  ): Promise<BillingInfoModel> {
    const query = {
      hizmet: BILLING_SERVICE_CODE,
      musteri_tipi: 'ticari',
      vergi_no: taxNumber,
      il_kodu: intText(cityId),
      cari_id: intText(buildingId),
    };
    const response = await this.get(this.uri(VtPaths.faturaBilgi, query), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), BillingInfoModel);
  },

  /** Creates an invoice instruction from the form's fields; any `status_code` is a reply to show. */
  async faturaTalimatiOlustur(form: FormParams, accessToken: string | null): Promise<BillingResponseModel> {
    const response = await this.post(this.uri(VtPaths.faturaTalimati), form, { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), BillingResponseModel);
  },

  /** The data of an application's printed receipt. */
  async getReceiptInfo(buildingId: number, applicationId: number, accessToken: string | null): Promise<ReceiptObjectModel> {
    const response = await this.post(
      this.uri(VtPaths.fisBilgisi),
      { bina_id: intText(buildingId), basvuru_id: intText(applicationId) },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), ReceiptObjectModel);
  },
});

export type BillingOperations = typeof billingOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends BillingOperations {}
}

addOperations('billing', billingOperations);
