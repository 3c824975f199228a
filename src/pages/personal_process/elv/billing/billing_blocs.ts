/*
 * Gives the billing pages their server calls. One bloc looks up the party to bill and the other
 * sends the finished instruction. Each call reads the member's token, asks the API and reports
 * through a subject the page listens to, with isLoading marking the wait. Both take their API and
 * preferences from the given services or make their own.
 */
import type { MemberServices } from '../../../../bloc/member_services';
import '../../../../data/member/billing_operations';
import { VtApi, type FormParams } from '../../../../data/vt_api';
import { VtPreferences } from '../../../../data/vt_preferences';
import type { BillingInfoModel } from '../../../../model/personnel_process_models/elv_models/billing_info_model';
import type { BillingResponseModel } from '../../../../model/personnel_process_models/elv_models/billing_response_model';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import { Bloc } from '../../../../bloc/bloc';
import { PressGuard } from '../../../../bloc/press_guard';

/** The province code of a control, or null when it carries none. */
export function provinceOf(control: Pick<ControlModel, 'ilIlce'>): number | null {
  // A missing ilIlce, a missing id and a missing ilKodu all end as null. A code of 0 would stay 0,
  // because ?? replaces just null and undefined.
  return control.ilIlce?.id?.ilKodu ?? null;
}

/** The billing party lookups of the type choice: one at a time ("a billing lookup" runs once per press). */
export class ChooseBillingTypeBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly ticariFaturaBilgi = this.subject<BillingInfoModel>();
  readonly bireyselFaturaBilgi = this.subject<BillingInfoModel>();
  readonly sonFaturaBilgi = this.subject<BillingInfoModel>();
  private readonly api: VtApi;
  /**
   * The three lookups share this guard, so an individual lookup still on its way also holds back a
   * commercial one, and two forms cannot open from overlapping presses.
   */
  private readonly lookups = new PressGuard();

  constructor(deps: MemberServices = {}) {
    super('ChooseBillingTypeBloc', deps.preferences ?? new VtPreferences());
    this.api = deps.api ?? new VtApi();
  }

  getSonFaturaBilgi(buildingId: number): Promise<void> {
    // The token is awaited inside the callback, so each lookup reads it afresh and a failed read
    // rejects the same promise as a failed request.
    return this.run(this.sonFaturaBilgi, async () => this.api.getSonFaturaBilgi(buildingId, await this.token()), {
      busy: this.isLoading,
      guard: this.lookups,
    });
  }

  getBireyselFaturaBilgi(cityId: number, buildingId: number): Promise<void> {
    return this.run(this.bireyselFaturaBilgi, async () => this.api.getBireyselFaturaBilgi(cityId, buildingId, await this.token()), {
      busy: this.isLoading,
      guard: this.lookups,
    });
  }

  getTicariFaturaBilgi(taxNumber: string, cityId: number, buildingId: number): Promise<void> {
    return this.run(
      this.ticariFaturaBilgi,
      async () => this.api.getTicariFaturaBilgi(taxNumber, cityId, buildingId, await this.token()),
      { busy: this.isLoading, guard: this.lookups },
    );
  }
}

/** Sends an invoice instruction; a second press while it is on its way bills nothing more. */
export class BillingBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly billingRespose = this.subject<BillingResponseModel>();
  private readonly api: VtApi;
  private readonly sending = new PressGuard();

  constructor(deps: MemberServices = {}) {
    super('BillingBloc', deps.preferences ?? new VtPreferences());
    this.api = deps.api ?? new VtApi();
  }

  faturaTalimatiOlustur(form: FormParams): Promise<void> {
    // The copy is taken before the token is awaited, so a later save into the page's form map
    // cannot change an instruction already on its way.
    return this.run(this.billingRespose, async () => this.api.faturaTalimatiOlustur({ ...form }, await this.token()), {
      busy: this.isLoading,
      guard: this.sending,
    });
  }
}
