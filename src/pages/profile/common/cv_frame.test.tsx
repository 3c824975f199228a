/*
 * Renders the education list and add pages and the home address add page over APIs made of jest
 * mocks, and drives the education list bloc directly for overlapping loads. A test builds its API,
 * queues special answers on it and passes it through servicesOver to the bloc; the queueing comes
 * first because a list page loads on opening. It then acts by test id and checks the texts on
 * screen, the calls that reached the API, and what the harness's navigator, dialogs and loginBloc
 * were told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Education } from '../../../model/education';
import { OxaStatusError } from '../../../failures';
import { failAsClient } from '../../../testing/client_failure';
import { Operation } from '../../../model/operation';
import { EducationAddBloc } from '../education/education_add_bloc';
import { EducationAddPage } from '../education/education_add_page';
import { EducationListBloc } from '../education/education_list_bloc';
import { EducationListPage } from '../education/education_list_page';
import { CommunicationAddBloc } from '../communication/communication_add_bloc';
import { CommunicationAddPage } from '../communication/communication_add_page';
import { press as pressTestId } from '../../../testing/interact';
import { ANSWERED, renderProfilePage, servicesOver, settle } from '../profile_fixtures';

// The CV editing frame on the education section (list page, add page, blocs) and
// on the home address, whose page has no list and no delete.

const chamber = Education.fromJson({ id: 1, okul_adi: 'ODTÜ', derece: 'Lisans', bolum: 'Makina', bitis_tarihi: '2011-06-30' });
/**
 * The fields that the form requires are all filled here, so a test that opens this entry can press
 * save at once and reach the API without typing.
 */
const own = Education.fromJson({
  id: 2, okul_adi: 'Gazi', derece: 'YL', bolum: 'Enerji', baslangic_tarihi: '2012-09-01', bitis_tarihi: '2014-06-15',
  devam_ediyor: false, aciklama: 'Tez',
});

/**
 * The in check keeps an explicit null apart from a missing key: member_education given as null
 * answers with no chamber record, while an empty argument falls back to chamber. With ?? both
 * would become chamber, and the failed-load test would get a good list.
 */
function educationApi(answer: { member_education?: unknown; member_education_others?: unknown } = {}) {
  return {
    getUserEducations: jest.fn(async () => ({
      memberEducation: 'member_education' in answer ? (answer.member_education as Education | null) : chamber,
      memberEducationOthers: [own],
    })),
    doUserEducationOperation: jest.fn(async (_operation: Operation, _entry: Education, _token: string | null) => true),
    doUserCommunicationInfoOperation: jest.fn(async () => true),
  };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => pressTestId(testID, ANSWERED);

describe('the list page', () => {
  async function showList(api = educationApi()) {
    const harness = renderProfilePage(
      <EducationListPage params={{ resultId: 'r9' }} createBloc={() => new EducationListBloc(servicesOver(api))} />,
    );
    await settle();
    return { ...harness, api };
  }

  it('shows the chamber record first without "Düzenle", then the member entries', async () => {
    await showList();
    expect(screen.getByText('Mezuniyet Tarihi : 30 Haziran 2011')).toBeTruthy();
    expect(screen.queryByTestId('education-card-0-edit')).toBeNull();
    expect(screen.getByTestId('education-card-1-edit')).toBeTruthy();
    expect(screen.getByText('Eyl 2012 - Haz 2014')).toBeTruthy();
  });

  it('fails the load without the chamber record, with the retry', async () => {
    await showList(educationApi({ member_education: null }));
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeTruthy();
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
  });

  // The load on opening counts as one read, so 2 means one reload and 1 means none. The marks are
  // the setResult calls: the page's own id r9 with true, or no call at all when the add page
  // closes with undefined.
  it.each([
    ['true', true, 2, [['r9', true]]],
    ['nothing (back)', undefined, 1, []],
  ])('after the add page closes with %s it reloads and marks its result accordingly', async (_label, result, reads, marks) => {
    const { api, navigator } = await showList();
    navigator.push.mockResolvedValueOnce(result);
    await press('education-card-1-edit');
    expect(navigator.push).toHaveBeenCalledWith('EducationAddPage', { entry: own });
    expect(api.getUserEducations).toHaveBeenCalledTimes(reads);
    expect(navigator.setResult.mock.calls).toEqual(marks);
  });

  it('signs out on a 401 load', async () => {
    const api = educationApi();
    // failAsClient runs inside the mocked read, so the failure happens during the page's load and
    // not while the test sets up.
    api.getUserEducations.mockImplementationOnce(async () => failAsClient(new OxaStatusError(401, '')));
    const { loginBloc } = await showList(api);
    expect(loginBloc.logout).toHaveBeenCalled();
  });
});

describe('the add page', () => {
  async function showAdd(entry: Education | null, api = educationApi()) {
    const harness = renderProfilePage(
      <EducationAddPage params={{ entry, resultId: 'r3' }} createBloc={() => new EducationAddBloc(servicesOver(api))} />,
    );
    await settle();
    return { ...harness, api };
  }

  it('adds: "Kaydet" alone, the required messages first, then an ongoing entry without an end date', async () => {
    const { api } = await showAdd(null);
    expect(screen.getByText('Eğitim Bilgisi Ekle')).toBeTruthy();
    expect(screen.queryByTestId('cv-delete')).toBeNull();
    await press('cv-save');
    expect(screen.getAllByText('Bu alanı boş bırakmayın.').length).toBe(6);
    expect(api.doUserEducationOperation).not.toHaveBeenCalled();

    type('education-school', 'Bilkent');
    type('education-degree', 'YL');
    type('education-department', 'Fizik');
    type('education-explanation', 'Açıklama');
    await press('education-ongoing');
    // The start date stays empty: still refused, now only under it.
    await press('cv-save');
    // The six messages above stood for four texts and two dates. Typing clears four and the tick
    // clears the end date's, which leaves 6 - 4 - 1 = 1.
    expect(screen.getAllByText('Bu alanı boş bırakmayın.').length).toBe(1);
  });

  it('edits: ticking ongoing sends null as the end date with devam_ediyor true; Tamam closes the page once', async () => {
    const { api, navigator, dialogs } = await showAdd(own);
    expect(screen.getByText('Eğitim Bilgilerini Güncelle')).toBeTruthy();
    await press('education-ongoing');
    // The entry opened with 2014-06-15 here, so an empty value shows that the tick itself cleared
    // the field, before any save. The option lets the query match elements hidden from
    // accessibility.
    expect(screen.getByTestId('education-end-input', { includeHiddenElements: true }).props.value).toBe('');
    await press('cv-save');
    const [operation, sent] = api.doUserEducationOperation.mock.calls[0];
    expect(operation).toBe(Operation.update);
    expect(Education.toJson(sent)).toMatchObject({ bitis_tarihi: null, devam_ediyor: true, okul_adi: 'Gazi' });
    expect(screen.getByText('Güncelleme başarılı')).toBeTruthy();
    // Not dismissible: only "Tamam" closes it.
    expect(dialogs.open[0].options.dismissible).toBe(false);
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    // Comparing the whole call list checks both the count and the value: one pop, with true, the
    // result on which the list page reloads.
    expect(navigator.pop.mock.calls).toEqual([[true]]);
  });

  it('closes the page once: a second answer\'s dialog closes only itself', async () => {
    const blocs: EducationAddBloc[] = [];
    const create = () => {
      blocs.push(new EducationAddBloc(servicesOver(educationApi())));
      return blocs[blocs.length - 1];
    };
    const { navigator, dialogs } = renderProfilePage(<EducationAddPage params={{ entry: own, resultId: 'r3' }} createBloc={create} />);
    await settle();
    await act(async () => {
      // The page's own bloc (a strict-mode render may have made a second one).
      const bloc = blocs.find((each) => !each.isDisposed)!;
      // One after the other: a second press while the first write runs writes nothing.
      await bloc.update(own);
      await bloc.update(own);
    });
    await settle();
    expect(dialogs.open).toHaveLength(2);
    for (let i = 0; i < 2; i += 1) {
      // The first round finds two Tamam buttons and takes the last in the tree, the second takes
      // the one left. settle runs in between so that the closed dialog is gone before the next
      // query.
      fireEvent.press(screen.getAllByText('Tamam', { includeHiddenElements: true }).at(-1)!);
      await settle();
    }
    expect(dialogs.open).toHaveLength(0);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('deletes at once without a question', async () => {
    const { api } = await showAdd(own);
    await press('cv-delete');
    expect(api.doUserEducationOperation.mock.calls[0][0]).toBe(Operation.delete);
    expect(screen.getByText('Silme başarılı')).toBeTruthy();
  });

  it('treats success false as a failure: "İşlem başarısız.", the page stays and nothing closes', async () => {
    const api = educationApi();
    // The call resolves with false and does not reject, so the value itself has to be looked at;
    // catching errors alone would report a success.
    api.doUserEducationOperation.mockResolvedValueOnce(false);
    const { navigator } = await showAdd(own, api);
    await press('cv-save');
    expect(screen.getByText('İşlem başarısız.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('education-school').props.value).toBe('Gazi');
  });

  it('covers the page while the write runs, and shows the error dialog or signs out on 401', async () => {
    // The promise below stores its resolve here when the first write starts. Until then this does
    // nothing, so answer(true) has to come after the first press on save.
    let answer: (value: boolean) => void = () => undefined;
    const api = educationApi();
    // The three Once answers are used up in this order, one for each press on save: held open,
    // then status 500, then 401.
    api.doUserEducationOperation.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    api.doUserEducationOperation.mockRejectedValueOnce(new OxaStatusError(500, 'x'));
    api.doUserEducationOperation.mockImplementationOnce(async () => failAsClient(new OxaStatusError(401, '')));
    const { loginBloc } = await showAdd(own, api);
    await press('cv-save');
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await act(async () => answer(true));
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    fireEvent.press(screen.getByText('Tamam'));
    await press('cv-save');
    expect(screen.getByText('Durum kodu : 500')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    await press('cv-save');
    expect(loginBloc.logout).toHaveBeenCalled();
  });
});

describe('the list bloc', () => {
  it('shows only the answer to the latest of two overlapping loads', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const api = educationApi();
    // Resolvers gather in call order, so answers[0] belongs to the older load and answers[1] to
    // the latest.
    api.getUserEducations.mockImplementation(() => new Promise((resolve) => answers.push(resolve as (value: unknown) => void)));
    const bloc = new EducationListBloc(servicesOver(api));
    const loads = [bloc.fetchList(), bloc.fetchList()];
    // CvListBloc waits for the access token before it reads, so the resolvers are not there until
    // this has run.
    await settle();
    answers[1]({ memberEducation: chamber, memberEducationOthers: [own] });
    // The older load answers last and with one entry fewer. Had it been shown, data would hold 1
    // entry and not the 2 expected below.
    answers[0]({ memberEducation: chamber, memberEducationOthers: [] });
    await Promise.all(loads);
    expect(bloc.data.value).toHaveLength(2);
    expect(bloc.isLoading.value).toBe(false);
  });
});

describe('the home address page', () => {
  it('adds with id null and an empty Semt, refusing nine telephone digits first', async () => {
    const api = educationApi();
    renderProfilePage(
      <CommunicationAddPage params={{ entry: null, resultId: 'r1' }} createBloc={() => new CommunicationAddBloc(servicesOver(api))} />,
    );
    await settle();
    expect(screen.getByText('İletişim Bilgisi Ekle')).toBeTruthy();
    type('address-address', 'Atatürk Bulvarı');
    type('address-neighborhood', 'Kızılay');
    type('address-county', 'Çankaya');
    type('address-city', 'Ankara');
    type('address-phone', '312123456');
    await press('cv-save');
    expect(screen.getByText('Numaranız 10 rakam içermelidir')).toBeTruthy();
    type('address-phone', '3121234567');
    await press('cv-save');
    // A write on the refused press would be the first call, with the nine-digit number. The cast
    // goes through unknown because the mock is declared without parameters, so its calls are typed
    // as empty tuples.
    const [operation, sent] = api.doUserCommunicationInfoOperation.mock.calls[0] as unknown as [Operation, object];
    expect(operation).toBe(Operation.add);
    // The district was never typed into and goes out as an empty text, not as null.
    expect(sent).toEqual({
      id: null, address: 'Atatürk Bulvarı', neighborhood: 'Kızılay', district: '', county: 'Çankaya', city: 'Ankara', phone: '3121234567',
    });
  });
});
