// The address book's operations of the member-service client.
import { ContactModel } from '../model/contact_model';
import { OxaError } from '../model/oxa_error';
import { pathSegment } from './path_segment';
import { VtApi } from './vt_api';
import { VtPaths } from './vt_paths';

declare module './vt_api' {
  interface VtApi {
    /** The whole address book, in the answer's order. */
    getContactList(accessToken: string | null): Promise<ContactModel[]>;
    /** One entry by the contact's code, sent as one path segment. */
    getContactDetail(uuid: string, accessToken: string | null): Promise<ContactModel>;
    /**
     * Adds the member of a scanned code with a note, or renews the note of one
     * already in the book; the answer's "success". A refusal in "errors" fails
     * as an `OxaError` of code -1. Without a token "Bearer " goes alone.
     */
    addContact(code: string, accessToken: string | null, note: string): Promise<boolean>;
    /** Removes the contact of member id `uyeId`; the answer's "success". */
    deleteContact(uyeId: number, accessToken: string | null): Promise<boolean>;
  }
}

VtApi.prototype.getContactList = async function getContactList(this: VtApi, accessToken) {
  const response = await this.get(this.uri(VtPaths.member('contact-list')), { accessToken });
  return VtApi.asList(VtApi.readAnswer(response, 'errorField'), ContactModel);
};

VtApi.prototype.getContactDetail = async function getContactDetail(this: VtApi, uuid, accessToken) {
  const response = await this.get(this.uri(VtPaths.member('contact-list'), undefined, pathSegment(uuid)), { accessToken });
  return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), ContactModel);
};

VtApi.prototype.addContact = async function addContact(this: VtApi, code, accessToken, note) {
  const address = this.uri(VtPaths.member('add-to-contact-list'), undefined, pathSegment(code));
  const response = await this.post(address, { notlar: note }, { accessToken: accessToken ?? '' });
  const answer = VtApi.asObject(VtApi.readAnswer(response, 'errorField'));
  if (answer.errors !== undefined && answer.errors !== null) throw new OxaError(-1, String(answer.errors));
  return VtApi.successFlag(answer);
};

VtApi.prototype.deleteContact = async function deleteContact(this: VtApi, uyeId, accessToken) {
  const response = await this.post(this.uri(VtPaths.member('delete-contact'), undefined, uyeId), {}, { accessToken: accessToken ?? '' });
  return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
};

export { VtApi };
