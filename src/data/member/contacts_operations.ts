// The address book's operations of the member-service client.
import { ContactModel } from '../../model/contact_model';
import { OxaError } from '../../failures';
import { pathSegment } from './path_segment';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const contactsOperations = defineOperations({
  /** The whole address book, in the answer's order. */
  async getContactList(accessToken: string | null): Promise<ContactModel[]> {
    const response = await this.get(this.uri(VtPaths.member('contact-list')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), ContactModel);
  },

  /** One entry by the contact's code, sent as one path segment. */
  async getContactDetail(uuid: string, accessToken: string | null): Promise<ContactModel> {
    const response = await this.get(this.uri(VtPaths.member('contact-list'), undefined, pathSegment(uuid)), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), ContactModel);
  },

  /**
   * Adds the member of a scanned code with a note, or renews the note of one
   * already in the book; the answer's "success". A refusal in "errors" fails
   * as an `OxaError` of code -1. Without a token "Bearer " goes alone.
   */
  async addContact(code: string, accessToken: string | null, note: string): Promise<boolean> {
    const address = this.uri(VtPaths.member('add-to-contact-list'), undefined, pathSegment(code));
    const response = await this.post(address, { notlar: note }, { accessToken: accessToken ?? '' });
    const answer = VtApi.asObject(VtApi.readAnswer(response, 'errorField'));
    if (answer.errors !== undefined && answer.errors !== null) throw new OxaError(-1, String(answer.errors));
    return VtApi.successFlag(answer);
  },

  /** Removes the contact of member id `uyeId`; the answer's "success". */
  async deleteContact(uyeId: number, accessToken: string | null): Promise<boolean> {
    const response = await this.post(this.uri(VtPaths.member('delete-contact'), undefined, uyeId), {}, { accessToken: accessToken ?? '' });
    return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
  },
});

export type ContactsOperations = typeof contactsOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends ContactsOperations {}
}

addOperations('contacts', contactsOperations);
