/*
 * Checks the two card-line functions on their own, then the language, project, membership and
 * certificate pages over mocked APIs. The add-page tests fill the form by test id, press save and
 * read the entry that the mocked write received, so they check what is sent and not just what is
 * shown. Projects and memberships have forms of the same shape and run through one table. Each
 * page test builds its own API mock and renders anew.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Certificate } from '../../../model/certificate';
import { ForeignLanguage } from '../../../model/foreign_language';
import { Memberships } from '../../../model/memberships';
import type { Operation } from '../../../model/operation';
import { Projects } from '../../../model/projects';
import { DataFormatError } from '../../../failures';
import { CertificateAddBloc } from '../certificate/certificate_add_bloc';
import { CertificateAddPage } from '../certificate/certificate_add_page';
import { ForeignLanguageAddBloc } from '../foreign_language/foreign_language_add_bloc';
import { ForeignLanguageAddPage } from '../foreign_language/foreign_language_add_page';
import { ForeignLanguageListBloc } from '../foreign_language/foreign_language_list_bloc';
import { ForeignLanguageListPage } from '../foreign_language/foreign_language_list_page';
import { MembershipsAddBloc } from '../memberships/memberships_add_bloc';
import { MembershipsAddPage } from '../memberships/memberships_add_page';
import { ProjectsAddBloc } from '../projects/projects_add_bloc';
import { ProjectsAddPage } from '../projects/projects_add_page';
import { renderProfilePage, servicesOver, settle } from '../profile_fixtures';
import { certificateCardLines, languageCardLine } from './list_section_lines';
import { pickDay, press } from '../../../testing/interact';

const language = (json: object) => ForeignLanguage.fromJson(json);

describe('the card lines', () => {
  // An exam of null or '' takes the score out with it, so the second row loses its 85. An exam
  // without a score keeps the empty brackets, and one without a level keeps the leading comma,
  // since missing parts become '' while the text around them stays.
  it.each([
    ['a level with exam and score', language({ seviye: 'İyi Seviye', yeterlilik_sinavi: 'YDS', yeterlilik_puani: '85' }), 'İyi Seviye, YDS (85)'],
    ['a level without exam', language({ seviye: 'İyi Seviye', yeterlilik_puani: '85' }), 'İyi Seviye'],
    ['an empty exam', language({ seviye: 'Orta Seviye', yeterlilik_sinavi: '' }), 'Orta Seviye'],
    ['an exam without score', language({ seviye: 'Orta Seviye', yeterlilik_sinavi: 'TOEFL' }), 'Orta Seviye, TOEFL ()'],
    ['an exam without level', language({ yeterlilik_sinavi: 'YDS', yeterlilik_puani: '85' }), ', YDS (85)'],
  ])('writes a language with %s', (_case, entry, line) => {
    expect(languageCardLine(entry)).toBe(line);
  });

  // Missing values leave the separators in place. With nothing set, the second line is '' + ' - '
  // + '' + ' / ' + '' + ' Saat', hence the doubled spaces.
  it.each([
    [
      'dates and hours',
      { kurum: 'Oda', baslama_tarihi: '2019-05-06', bitirme_tarihi: '2019-05-10', suresi: '40' },
      ['Oda', '06 Mayıs 2019 - 10 Mayıs 2019 / 40 Saat'],
    ],
    ['no hours', { kurum: 'Oda', baslama_tarihi: '2019-05-06', bitirme_tarihi: '2019-05-10' }, ['Oda', '06 Mayıs 2019 - 10 Mayıs 2019 /  Saat']],
    ['nothing', {}, ['', ' -  /  Saat']],
  ])('writes a certificate with %s', (_case, json, lines) => {
    expect(certificateCardLines(Certificate.fromJson(json))).toEqual(lines);
  });
});

type Write = jest.Mock<Promise<boolean>, [Operation, unknown, string | null]>;
const write = (): Write => jest.fn(async (_operation: Operation, _entry: unknown, _token: string | null) => true);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

const pickToday = (testID: string) => pickDay(testID, new Date());

describe('the foreign-languages section', () => {
  it('fails the whole list when one score is a number', async () => {
    const api = {
      getUserForeignLanguages: jest.fn(async () => {
        // The read itself rejects here, so this covers how the page takes a format error: the
        // general message appears in place of a list.
        throw new DataFormatError('"yeterlilik_puani" is not a text');
      }),
    };
    renderProfilePage(<ForeignLanguageListPage params={{}} createBloc={() => new ForeignLanguageListBloc(servicesOver(api))} />);
    await settle();
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeTruthy();
  });

  it('adds a language with empty texts for the exam and the score', async () => {
    const api = { doUserForeignLanguageOperation: write() };
    renderProfilePage(
      <ForeignLanguageAddPage params={{ entry: null }} createBloc={() => new ForeignLanguageAddBloc(servicesOver(api))} />,
    );
    expect(screen.getByText('Yabancı Dil Bilgisi Ekle')).toBeTruthy();
    type('language-name', 'English');
    await press('language-level');
    await press(screen.getAllByText('İleri Seviye').at(-1)!);
    await press('cv-save');
    const [operation, entry] = api.doUserForeignLanguageOperation.mock.calls[0];
    expect(operation).toBe('add');
    // The two untouched fields arrive as '' and not null. toEqual skips undefined but not null, so
    // an id of null in a new language's JSON would fail here.
    expect(ForeignLanguage.toJson(entry as ForeignLanguage)).toEqual({
      dil: 'English', seviye: 'İleri Seviye', yeterlilik_sinavi: '', yeterlilik_puani: '',
    });
  });

  it('sends a stored level that is none of the four back unchanged', async () => {
    const api = { doUserForeignLanguageOperation: write() };
    const entry = language({ id: 3, dil: 'Fransızca', seviye: 'Ana dil', yeterlilik_sinavi: 'DELF' });
    renderProfilePage(<ForeignLanguageAddPage params={{ entry }} createBloc={() => new ForeignLanguageAddBloc(servicesOver(api))} />);
    expect(screen.getByText('Yabancı Dil Bilgilerini Güncelle')).toBeTruthy();
    type('language-exam', '');
    await press('cv-save');
    // The exam was DELF, so '' shows that the emptied field was saved, while the level outside the
    // choices stays Ana dil because nothing touched it.
    expect(api.doUserForeignLanguageOperation.mock.calls[0][1]).toMatchObject({ id: 3, level: 'Ana dil', exam: '' });
  });
});

// A row gives the test-id prefix, page, bloc, API method, title and texts to type. The texts leave
// out the dates and the tick, so those decide whether a save goes through.
describe.each([
  ['projects', ProjectsAddPage, ProjectsAddBloc, 'doUserProjectsOperation', 'Proje Ekle',
    { 'projects-name': 'Köprü', 'projects-organization': 'KGM', 'projects-scope': 'Yapı', 'projects-explanation': 'x' }],
  ['memberships', MembershipsAddPage, MembershipsAddBloc, 'doUserMembershipsOperation', 'Üyelik Bilgisi Ekle',
    { 'memberships-corporation': 'TMMOB', 'memberships-title': 'Üye', 'memberships-explanation': 'x' }],
] as const)('the %s section', (prefix, Page, AddBloc, operationName, title, texts) => {
  // Opens the page and fills in the texts, then hands back the write mock so that a test can look
  // at what was sent.
  function show(entry: Projects | Memberships | null = null) {
    const api = { [operationName]: write() };
    // One table for two pages of the same shape.
    const AnyPage = Page as unknown as React.ComponentType<{ params: { entry: typeof entry }; createBloc: () => unknown }>;
    renderProfilePage(<AnyPage params={{ entry }} createBloc={() => new AddBloc(servicesOver(api))} />);
    Object.entries(texts).forEach(([testID, text]) => type(testID, text));
    return api[operationName];
  }

  it('sends an entry ticked as ongoing before any end date with the end as null', async () => {
    const sent = show();
    expect(screen.getByText(title)).toBeTruthy();
    await pickToday(`${prefix}-start`);
    await press(`${prefix}-resuming`);
    await press('cv-save');
    // No end was ever picked, yet the save passes: the tick lifts the end date's requirement, and
    // null goes out for it.
    expect(sent.mock.calls[0][1]).toMatchObject({ resuming: true, endDate: null });
  });

  it('empties the picked end date on the tick too, and asks for a new one after unticking', async () => {
    const sent = show();
    await pickToday(`${prefix}-start`);
    await pickToday(`${prefix}-end`);
    await press(`${prefix}-resuming`);
    // The second press takes the tick off, which makes the end date required again; the day picked
    // before does not come back.
    await press(`${prefix}-resuming`);
    await press('cv-save');
    // getByText throws on more than one match, so exactly one field is refused: the end date, as
    // the start kept its picked day.
    expect(screen.getByText('Bu alanı boş bırakmayın.')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the certificates section', () => {
  it('updates on the entry id, titled "Sertifikalar", with the six texts', async () => {
    const api = { doUserCertificateOperation: write() };
    const entry = Certificate.fromJson({
      id: 8, program: 'Kurs', kurum: 'Oda', baslama_tarihi: '2019-05-06', bitirme_tarihi: '2019-05-10', suresi: '40', aciklama: 'x',
    });
    renderProfilePage(<CertificateAddPage params={{ entry }} createBloc={() => new CertificateAddBloc(servicesOver(api))} />);
    expect(screen.getByText('Sertifikalar')).toBeTruthy();
    // The duration is free text: a word is sent as typed, with no check for a number.
    type('certificate-duration', 'kırk');
    await press('cv-save');
    const [operation, sent] = api.doUserCertificateOperation.mock.calls[0];
    expect(operation).toBe('update');
    // The whole JSON is compared, so the five untouched texts must come back as they were, along
    // with id 8.
    expect(Certificate.toJson(sent as Certificate)).toEqual({
      id: 8, program: 'Kurs', kurum: 'Oda', baslama_tarihi: '2019-05-06', bitirme_tarihi: '2019-05-10', suresi: 'kırk', aciklama: 'x',
    });
  });
});
