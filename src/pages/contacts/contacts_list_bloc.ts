import type { MemberServices } from '../../bloc/member_services';
import '../../data/member/contacts_operations';
import { VtApi } from '../../data/vt_api';
import type { ContactModel } from '../../model/contact_model';
import { ListBloc } from '../../bloc/list_bloc';
import { PressGuard } from '../../bloc/press_guard';

/** The address book: the list, one entry, and the add (or note change) and removal of an entry. */
export class ContactsListBloc extends ListBloc<ContactModel[]> {
  /** The answer of an add or a note change ("success"); its failures arrive as errors. */
  readonly isContactAdd = this.subject<boolean>();
  readonly deleteResult = this.subject<boolean>();
  readonly detail = this.subject<ContactModel>();
  private readonly api: VtApi;
  private readonly adding = new PressGuard();
  private readonly deleting = new PressGuard();

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('ContactsListBloc', { tokens: preferences });
    this.api = api;
  }

  protected async load(): Promise<ContactModel[]> {
    return this.api.getContactList(await this.token());
  }

  fetchDetail(uuid: string): Promise<void> {
    return this.attempt(this.detail, async () => this.detail.add(await this.api.getContactDetail(uuid, await this.token())), {
      busy: this.isLoading,
    });
  }

  /** Adds the member of `code` with the note, or renews the note; a press while one runs is ignored. */
  addContact(code: string, note: string): Promise<void> {
    return this.run(this.isContactAdd, async () => this.api.addContact(code, await this.token(), note), {
      busy: this.isLoading,
      log: 'ERROR: ',
      guard: this.adding,
    });
  }

  /** Removes the contact of member id `uyeId`; a press while one runs is ignored. */
  deleteContact(uyeId: number): Promise<void> {
    return this.run(this.deleteResult, async () => this.api.deleteContact(uyeId, await this.token()), {
      busy: this.isLoading,
      log: 'ERROR: ',
      guard: this.deleting,
    });
  }
}
