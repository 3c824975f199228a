/*
 * Runs RegistrationDraft on an in-memory store and checks how a form and its PDF files are spread
 * over storage keys. The form text lies under KEY and names the keys of its files, which are
 * stored apart. Several cases read back through a second draft on the same store, so the result
 * comes from what was stored and not from what the first draft remembers. The recorded writes show
 * the order of steps and that unchanged files are not written again.
 */
import { memoryOpeners } from '../testing/fixtures';
import { Logger } from '../utils/logger';
import { ATTACHMENTS, RegistrationDraft } from './registration_draft';

const KEY = 'originalMemberFormData';
const pdf = (base64: string) => ({ type: 'pdf', base64 });

function setup() {
  const stores = memoryOpeners();
  // Each call gives a new draft over the same store, much like a restart of the app.
  const open = () => new RegistrationDraft(() => stores.draftStore, KEY, ['diploma_files', 'identity_card_files'], new Logger('test'));
  // Any key other than KEY counts as an attachment.
  const attachments = () => [...stores.draftStore.values.keys()].filter((key) => key !== KEY);
  return { store: stores.draftStore, open, attachments };
}

describe('RegistrationDraft', () => {
  it('restores a draft whose files are inline, then stores the files apart and writes only what changed', async () => {
    const { store, open, attachments } = setup();
    const inline = { name: 'ZEHRA', diploma_files: { '0': pdf('JVBERi0x') }, identity_card_files: {} };
    store.values.set(KEY, JSON.stringify(inline));
    const draft = open();
    expect(await draft.read()).toEqual(inline);

    expect(await draft.write({ ...inline, surname: 'DEMİR' })).toBe(true);
    expect(attachments()).toHaveLength(1);
    const form = JSON.parse(store.values.get(KEY)!);
    // The file has left its field, and the attachment map leads from field and slot "0" to its
    // storage key. The empty identity_card_files gets no entry in the map.
    expect(form).toEqual({
      name: 'ZEHRA',
      surname: 'DEMİR',
      diploma_files: {},
      identity_card_files: {},
      [ATTACHMENTS]: { diploma_files: { '0': attachments()[0] } },
    });

    store.writes.length = 0;
    expect(await draft.write({ ...inline, surname: 'DEMİR', city: 'ADANA' })).toBe(true);
    // Only the city was added, so the unchanged PDF causes no write of its own.
    expect(store.writes).toEqual([`set ${KEY}`]);
    expect(await open().read()).toEqual({ ...inline, surname: 'DEMİR', city: 'ADANA' });
  });

  it('replaces a changed file under a new key and removes the old one only after the form is written', async () => {
    const { store, open, attachments } = setup();
    const draft = open();
    await draft.write({ diploma_files: { '0': pdf('AAAA') } });
    const [first] = attachments();
    store.writes.length = 0;
    await draft.write({ diploma_files: { '0': pdf('BBBB') }, identity_card_files: { '1': pdf('CCCC') } });
    // The new files are stored before these two steps. Removing the old file last means the stored
    // form never names a file that is already gone.
    expect(store.writes.slice(-2)).toEqual([`set ${KEY}`, `remove ${first}`]);
    expect(attachments()).toHaveLength(2);
    // A restored draft knows its files: writing it again writes the form alone.
    const restored = open();
    const json = await restored.read();
    expect(json).toEqual({ diploma_files: { '0': pdf('BBBB') }, identity_card_files: { '1': pdf('CCCC') } });
    store.writes.length = 0;
    await restored.write(json!);
    expect(store.writes).toEqual([`set ${KEY}`]);
  });

  it('keeps the previous draft whole when the form is refused, and drops the files it had just stored', async () => {
    const { store, open, attachments } = setup();
    const draft = open();
    await draft.write({ name: 'A', diploma_files: { '0': pdf('AAAA') } });
    const before = attachments();
    store.refused.add(KEY);
    expect(await draft.write({ name: 'B', diploma_files: { '0': pdf('BBBB') } })).toBe(false);
    // The file stored for the refused form is gone again, and the earlier one is still there.
    expect(attachments()).toEqual(before);
    expect(await open().read()).toEqual({ name: 'A', diploma_files: { '0': pdf('AAAA') } });
    // The next write that goes through still stores the new file.
    store.refused.clear();
    expect(await draft.write({ name: 'B', diploma_files: { '0': pdf('BBBB') } })).toBe(true);
    expect(await open().read()).toEqual({ name: 'B', diploma_files: { '0': pdf('BBBB') } });
  });

  it('reads a draft with a missing attachment as none and leaves it stored', async () => {
    const { store, open, attachments } = setup();
    await open().write({ diploma_files: { '0': pdf('AAAA') } });
    store.values.delete(attachments()[0]);
    const text = store.values.get(KEY);
    expect(await open().read()).toBeNull();
    expect(store.values.get(KEY)).toBe(text);
  });

  it('removes the form and its attachments', async () => {
    const { store, open } = setup();
    await open().write({ diploma_files: { '0': pdf('AAAA'), '1': pdf('BBBB') } });
    // This draft has neither read nor written, so it must find the attachments from what the store
    // holds.
    await open().remove();
    expect(store.values.size).toBe(0);
  });
});
