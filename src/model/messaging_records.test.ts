/*
 * Runs the forum, address-book, survey and board records through one shared table of fixtures.
 * Each valid fixture is read and written again to check the writer's keys, and altered copies of
 * the same fixtures, each with one broken field, must be refused. The remaining cases cover empty
 * pages and the helpers that build names and answer choices. Because the tests share the fixtures,
 * changing one affects several of them.
 */
import { DataFormatError } from '../failures';
import { contactFullName, ContactModel } from './contact_model';
import { DiscussionModel } from './discussion_model';
import { DiscussionResponse } from './discussion_response';
import type { RecordType } from './json_reader';
import { kkMemberName, KkMemberListModel, KurulKomisyonListModel, KurulKomisyonMemberListResponse } from './kurul_komisyon';
import { Survey, SurveyResponse } from './survey';
import { questionChoices, SurveyQuestion } from './survey_question';

// The forum, address-book, survey and board records: what each reads, what it
// refuses, and the key order of its writer.

const entry = { id: 17, send_date: '2026-12-01 14:00:00', sender_id: 2001, sender_name: 'Hasan Kaya', title: 'Konu', message_body: null, photo: 1, reply_date: '2026-12-01 14:00:00' };
/**
 * The nulls stand in optional fields, so the fixture also proves that these may be null.
 */
const contact = { id: 901, uye_id: 40101, ad: null, soyad: 'Koç', email: null, gsm_no: null, profile_photo_file_name: null, uuid: 'a/b', notlar: 'Temsilci' };
const survey = { SurveyId: 302, SurveyName: null, QuestionCount: 3, Status: 1, Target: 0, FilterId: null, ZoneCode: 6, PublishTo: 'Tüm üyeler' };
/**
 * `C` is null and `D` is empty on purpose: both must be dropped from the choices offered.
 */
const question = { SurveyId: 302, QuestionId: 3022, QuestionType: 2, Question: 'Süre yeterli miydi?', A: 'Evet', B: 'Hayır', C: null, D: '' };
const group = { GroupId: 401, TypeId: '1', GroupType: 'Kurul', GroupCode: 'YK', GroupName: 'Yönetim Kurulu', ZoneCode: 6 };
const member = { ad: 'Ali', soyad: 'Kaya', Gorev: null, id: 40101, profile_photo_url: null };

/**
 * Label, record, JSON to read, and the keys expected from the writer. The record type is `unknown`
 * so that different records fit in one table.
 */
type Case = [string, RecordType<unknown>, Record<string, unknown>, string[]];

/**
 * Where the expected keys come from `Object.keys` of a fixture, that fixture's key order is part
 * of the test. The page fixtures put `data` first while the writer puts `last_page` first.
 * `QuestionType` is read from a survey question but is not among its written keys.
 */
const cases: Case[] = [
  ['DiscussionModel', DiscussionModel as RecordType<unknown>, entry, Object.keys(entry)],
  ['DiscussionResponse', DiscussionResponse as RecordType<unknown>, { data: [entry], last_page: 3 }, ['last_page', 'data']],
  ['ContactModel', ContactModel as RecordType<unknown>, contact, Object.keys(contact)],
  ['Survey', Survey as RecordType<unknown>, survey, Object.keys(survey)],
  ['SurveyResponse', SurveyResponse as RecordType<unknown>, { data: [survey], last_page: 2 }, ['last_page', 'data']],
  ['SurveyQuestion', SurveyQuestion as RecordType<unknown>, question, ['SurveyId', 'QuestionId', 'Question', 'A', 'B', 'C', 'D']],
  ['KurulKomisyonListModel', KurulKomisyonListModel as RecordType<unknown>, group, Object.keys(group)],
  ['KkMemberListModel', KkMemberListModel as RecordType<unknown>, member, ['ad', 'soyad', 'Gorev', 'id', 'profile_photo_url']],
  ['KurulKomisyonMemberListResponse', KurulKomisyonMemberListResponse as RecordType<unknown>, { data: [member], last_page: 3 }, ['last_page', 'data']],
];

describe('messaging records', () => {
  it.each(cases)('%s reads and writes its keys in order', (_name, type, json, writtenKeys) => {
    // Null fields still count here, since the writer emits them as JSON null unless a field is
    // marked to be omitted.
    expect(Object.keys(type.toJson(type.fromJson(json)))).toEqual(writtenKeys);
  });

  // Spreading a fixture and setting a key to undefined has the same effect as leaving it out,
  // because the reader treats undefined as missing.
  it.each<[string, RecordType<unknown>, Record<string, unknown>]>([
    ['a forum entry without sender_name', DiscussionModel as RecordType<unknown>, { ...entry, sender_name: undefined }],
    ['a forum entry whose photo is a text', DiscussionModel as RecordType<unknown>, { ...entry, photo: '1' }],
    ['a forum error answer without last_page', DiscussionResponse as RecordType<unknown>, { error_code: 404, message: 'Yok' }],
    ['a contact without uuid', ContactModel as RecordType<unknown>, { ...contact, uuid: null }],
    ['a survey without SurveyId', Survey as RecordType<unknown>, { ...survey, SurveyId: undefined }],
    ['a group whose ZoneCode is a text', KurulKomisyonListModel as RecordType<unknown>, { ...group, ZoneCode: '6' }],
    ['a member without soyad', KkMemberListModel as RecordType<unknown>, { ...member, soyad: undefined }],
  ])('refuses %s', (_name, type, json) => {
    expect(() => type.fromJson(json)).toThrow(DataFormatError);
  });

  // Only the list may be absent; `last_page` has to be given even for an empty page.
  it('reads a page without data as empty', () => {
    expect(DiscussionResponse.fromJson({ last_page: 0 }).data).toEqual([]);
    expect(SurveyResponse.fromJson({ last_page: 0, data: null }).data).toEqual([]);
  });

  // The separating space stays when a part is null, so a contact without a first name starts with
  // a space.
  it.each([
    [{ ad: 'Ayşe', soyad: 'Yılmaz' }, 'Ayşe Yılmaz'],
    [{ ad: null, soyad: 'Koç' }, ' Koç'],
    [{ ad: null, soyad: null }, ' '],
  ])('names the contact %p as "%s"', (names, fullName) => {
    expect(contactFullName(ContactModel.fromJson({ ...contact, ...names }))).toBe(fullName);
  });

  it('offers only the choices with a text, and keeps two tabs in a member name', () => {
    expect(questionChoices(SurveyQuestion.fromJson(question)).map((c) => c.letter)).toEqual(['A', 'B']);
    // With `A` null and `B` empty, added to the fixture's null `C` and empty `D`, no choice
    // remains.
    expect(questionChoices(SurveyQuestion.fromJson({ ...question, A: null, B: '' }))).toEqual([]);
    expect(kkMemberName(KkMemberListModel.fromJson(member))).toBe('Ali\t\tKaya');
  });
});
