// The member's address book: the list, one entry by the contact's code, adding
// (or renewing the note of) a member by the code of their QR code, and removal
// by member id.
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppEnv, type AppContext } from '../http';
import { areaState, type ServiceRuntime } from '../state';
import { errorAnswer, serverAddress, wholeNumber } from './answers';
import { MOBILE_USER } from './paths';
import { DIRECTORY, seedBooks, type BookEntry, type DirectoryEntry } from './seed_contacts';
import { PHOTO_PATH, type UserRecord } from './user';

/**
 * notInBook goes out as an error answer with code 404; the other two are sent as the `errors`
 * field of an ordinary answer.
 */
export const CONTACT_MESSAGES = {
  unknownCode: 'Bu koda sahip bir üye bulunamadı.',
  ownCode: 'Kendinizi kişi listenize ekleyemezsiniz.',
  notInBook: 'Kişi listenizde bulunamadı.',
} as const;

/**
 * Books are keyed by the owner's account id, while the entries inside name their contact by uyeId.
 * `nextId` is shared by all books, so ids given to added entries do not repeat.
 */
interface ContactsState {
  books: Map<number, BookEntry[]>;
  nextId: number;
}

/**
 * Starts from the seeded books; the first entry added later gets id 2000.
 */
function contactsState(runtime: ServiceRuntime): ContactsState {
  return areaState(runtime.state, 'contacts', () => ({ books: seedBooks(), nextId: 2000 }));
}

/**
 * An account without a uye_id is known by its account id instead, so a book entry always has a
 * number to point to. `hidden` is not set, so accounts are not refused as hidden when added.
 */
function fromUser(user: UserRecord): DirectoryEntry {
  return {
    uyeId: user.uye_id ?? user.id,
    ad: user.ad,
    soyad: user.soyad,
    email: user.email,
    gsmNo: user.gsm_no,
    photo: user.profile_photo_file_name,
    uuid: user.uuid,
  };
}

/** Every member that can be found by code: the directory and the accounts. */
function directory(runtime: ServiceRuntime): DirectoryEntry[] {
  // Put together again on each call, so it shows the accounts as they are now. The seeded
  // directory comes first and wins a search when an account has the same number or code.
  return [...DIRECTORY, ...[...runtime.state.members.values()].map((member) => fromUser(member.user))];
}

/**
 * Joins two sources: id and note belong to the book entry, the rest to the person as found at this
 * moment. Clients delete by `uye_id`, not by `id`.
 */
function contactJson(c: AppContext, entry: BookEntry, person: DirectoryEntry): Record<string, unknown> {
  return {
    id: entry.id,
    uye_id: person.uyeId,
    ad: person.ad,
    soyad: person.soyad,
    email: person.email,
    gsm_no: person.gsmNo,
    profile_photo_file_name: person.photo === null ? null : serverAddress(c, `${PHOTO_PATH}${person.photo}`),
    uuid: person.uuid,
    notlar: entry.note,
  };
}

export function contactRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // Returns the stored array itself, not a copy, because the routes push to it and splice it. An
  // account without a book gets an empty one stored first; otherwise its first added entry would
  // be lost.
  const bookOf = (c: AppContext): BookEntry[] => {
    const { books } = contactsState(runtime);
    const id = c.get('member').user.id;
    if (!books.has(id)) books.set(id, []);
    return books.get(id) as BookEntry[];
  };
  const person = (uyeId: number) => directory(runtime).find((p) => p.uyeId === uyeId);

  routes.get(`/${MOBILE_USER}/contact-list`, (c) =>
    jsonAnswer(
      bookOf(c).flatMap((entry) => {
        const found = person(entry.uyeId);
        // An entry whose person cannot be found is left out of the answer but stays in the book.
        return found === undefined ? [] : [contactJson(c, entry, found)];
      }),
    ),
  );

  routes.get(`/${MOBILE_USER}/contact-list/:uuid`, (c) => {
    const uuid = c.req.param('uuid');
    for (const entry of bookOf(c)) {
      const found = person(entry.uyeId);
      if (found?.uuid === uuid) return jsonAnswer(contactJson(c, entry, found));
    }
    return errorAnswer(404, CONTACT_MESSAGES.notInBook);
  });

  routes.post(`/${MOBILE_USER}/add-to-contact-list/:code`, async (c) => {
    const code = c.req.param('code');
    // A form without `notlar` counts as an empty note, which also clears the note of an entry
    // already in the book.
    const note = (await formFields(c)).get('notlar') ?? '';
    const own = c.get('member').user;
    // Must come before the search, because the directory includes the accounts and would find the
    // member's own code too.
    if (code === own.uuid) return jsonAnswer({ errors: CONTACT_MESSAGES.ownCode });
    const found = directory(runtime).find((p) => p.uuid === code);
    if (found === undefined) return jsonAnswer({ errors: CONTACT_MESSAGES.unknownCode });
    if (found.hidden === true) return jsonAnswer({ success: false });
    const book = bookOf(c);
    const entry = book.find((e) => e.uyeId === found.uyeId);
    // Renewing changes the note in place, so the entry keeps its id and its position in the list.
    if (entry !== undefined) entry.note = note;
    else book.push({ id: contactsState(runtime).nextId++, uyeId: found.uyeId, note });
    return jsonAnswer({ success: true });
  });

  routes.post(`/${MOBILE_USER}/delete-contact/:id`, (c) => {
    const uyeId = wholeNumber(c.req.param('id'));
    const book = bookOf(c);
    const index = book.findIndex((e) => e.uyeId === uyeId);
    // Without this return, splice would take -1 as the last position and remove the wrong contact.
    if (index < 0) return jsonAnswer({ success: false });
    book.splice(index, 1);
    return jsonAnswer({ success: true });
  });

  return routes;
}
