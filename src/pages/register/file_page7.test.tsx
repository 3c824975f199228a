/*
 * Tests the rules for attached documents as plain function calls, without rendering a page. Tables
 * of cases cover the full-member check, the state that page starts from, and the student check.
 * Messages are compared as whole strings, so their order and their line ends count as well as
 * their wording.
 */
import { Base64File } from '../../model/base64_file';
import { checkFilePage, FilePageTexts, initialFilePageState, type FilePageState } from './file_page7';
import { checkStudentFiles, StudentFileTexts } from './student_file_page4';

/**
 * The cases depend on the slot key and the file type, not on what the Base64 text contains.
 */
const pdf = Base64File.pdf('JVBERi0=');
const jpg = Base64File.jpg('/9j/4A==');

/**
 * The baseline passes the check, so a case states just what differs. A given map replaces the
 * baseline's map entirely: `card: { '0': jpg }` means that the back photo is missing.
 */
const state = (change: Partial<FilePageState>): FilePageState => ({
  diploma: {},
  card: { '0': jpg, '1': jpg },
  cardMode: 'photos',
  retiredOrUnemployed: false,
  record: {},
  recordMode: 'photos',
  ...change,
});

describe('the full-member documents check', () => {
  // The card needs both photos, while the service record is satisfied by one photo in either slot,
  // hence the case with a file under "1" alone. When both are missing, the card's message comes
  // first and the record's is appended.
  it.each([
    ['card photos, both sides', state({}), ''],
    ['card photos, front only', state({ card: { '0': jpg } }), FilePageTexts.cardPhotos],
    ['card photos, back only', state({ card: { '1': jpg } }), FilePageTexts.cardPhotos],
    ['card document', state({ cardMode: 'document', card: { '0': pdf } }), ''],
    ['card document missing', state({ cardMode: 'document', card: {} }), FilePageTexts.cardPdf],
    ['retired, record document missing', state({ retiredOrUnemployed: true, recordMode: 'document' }), FilePageTexts.recordPdf],
    ['retired, one record photo under "1"', state({ retiredOrUnemployed: true, record: { '1': jpg } }), ''],
    ['retired, no record photo', state({ retiredOrUnemployed: true }), FilePageTexts.recordPhotos],
    [
      'no card and no record PDF: two lines, the card first',
      state({ card: {}, cardMode: 'document', retiredOrUnemployed: true, recordMode: 'document' }),
      FilePageTexts.cardPdf + FilePageTexts.recordPdf,
    ],
    ['neither retired nor unemployed: no record asked', state({ record: {} }), ''],
  ])('%s', (_case, given, message) => {
    expect(checkFilePage(given).message).toBe(message);
  });

  it.each([
    ['an empty diploma map is left out', {}, undefined],
    [
      'the graduate document, back and front photo keep 0, 1 and 2',
      { '0': pdf, '1': jpg, '2': jpg },
      { '0': pdf, '1': jpg, '2': jpg },
    ],
  ])('%s', (_case, diploma, merged) => {
    // For an empty map the expected value is undefined, which is what reading an absent key gives.
    expect(checkFilePage(state({ diploma })).pageMap.diploma_files).toEqual(merged);
  });

  it.each([
    ['a restored card PDF opens in document mode', { identity_card_files: { '0': pdf } }, 'document'],
    ['card photos open in photo mode', { identity_card_files: { '0': jpg, '1': jpg } }, 'photos'],
    ['no card files open in photo mode', {}, 'photos'],
  ])('%s', (_case, formMap, mode) => {
    // The two ticks are false here, so the service record plays no part in the chosen mode.
    expect(initialFilePageState({ ...formMap, is_retired: false, is_unemployed: false }).cardMode).toBe(mode);
  });

  it.each([
    ['retired', { is_retired: true, is_unemployed: false }, true],
    ['unemployed', { is_retired: false, is_unemployed: true }, true],
    ['neither', { is_retired: false, is_unemployed: false }, false],
  ])('%s: the service record is asked for: %s', (_case, ticks, asked) => {
    // Built anew for each case, because `initialFilePageState` writes into the map it is given.
    const formMap: Record<string, unknown> = { ...ticks, retired_or_unemployed_files: { '0': pdf } };
    const started = initialFilePageState(formMap);
    expect(started.retiredOrUnemployed).toBe(asked);
    // Without a record to ask for, the form map itself holds null there.
    expect(formMap.retired_or_unemployed_files).toEqual(asked ? { '0': pdf } : null);
    // Skipped when no record is asked for: the record map is then empty and its mode falls back to
    // photos.
    if (asked) expect(started.recordMode).toBe('document');
  });
});

describe('the student documents check', () => {
  // A missing portrait gives no message, whereas the student card and both sides of the identity
  // card are required.
  it.each([
    ['all photos', { '0': jpg }, { '0': jpg, '1': jpg }, { '0': jpg }, ''],
    ['no portrait', { '0': jpg }, { '0': jpg, '1': jpg }, {}, ''],
    ['no student card', {}, { '0': jpg, '1': jpg }, {}, StudentFileTexts.studentCard],
    [
      'no student card and no card back: two lines',
      {},
      { '0': jpg },
      {},
      StudentFileTexts.studentCard + StudentFileTexts.identityCard,
    ],
  ])('%s', (_case, studentCard, identityCard, portrait, message) => {
    const { message: shown, pageMap } = checkStudentFiles({ studentCard, identityCard, portrait });
    expect(shown).toBe(message);
    // `in` tests for the key itself, so a `portrait_files` entry holding undefined or null would
    // fail the case without a portrait.
    expect('portrait_files' in pageMap).toBe(Object.keys(portrait).length > 0);
  });
});
