/*
 * Tests the certificate pages in three parts: the detail rows as plain data, the list page, and
 * the detail page with a failed first read. The certificates are built by the model's own
 * `fromJson`, and the blocs are real ones over a fake service and in-memory preferences. After
 * drawing or pressing, `settle` lets the asynchronous reads finish before the screen is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { DataFormatError } from '../../failures';
import { SpecialitiesModel } from '../../model/specialities_model';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { SpecialitiesDetailBloc, SpecialitiesListBloc } from './specialities_blocs';
import { specialityRows, SpecialitiesDetailPage } from './specialities_detail_page';
import { SpecialitiesListPage } from './specialities_list_page';
import { settle } from '../../testing/interact';

const preferences = () => new VtPreferences(memoryOpeners());
/**
 * The given fields are spread last and override the defaults, so a test names just what differs.
 * An override of null stands for an absent value.
 */
const certificate = (fields: Record<string, unknown> = {}) =>
  SpecialitiesModel.fromJson({
    kod: 7001, uzmanlik: 'ASN', duzenleme_tarihi: '2022-03-10', belge_no: 'ASN-1', kurs_yeri: 'Ankara',
    aciklama: 'Asansör Uzman Mühendisi', sinav_tarihi: '2022-02-20', sinav_merkezi: 'Ankara Sınav Merkezi',
    imza_tarihi: '2022-03-10', basildigi_tarih: '2022-03-15', barkod: 'VT7001', son_kullanma_tarihi: '2027-03-10',
    tarih: '2022-03-10', ...fields,
  });

describe('the certificate detail rows', () => {
  it('converts the dates and leaves a dotted date and absent values as they are', () => {
    // The date "10.03.2021" is not in year-month-day form and has to come through unchanged, while
    // "2022-02-20" becomes "20 Şubat 2022".
    const rows = specialityRows(certificate({ duzenleme_tarihi: '10.03.2021', belge_no: null, kurs_yeri: null, basildigi_tarih: null }));
    // `toEqual` on the whole array fixes the order of the rows too, and shows that an absent value
    // keeps its row with an empty text.
    expect(rows).toEqual([
      ['Düzenlenme Tarihi : ', '10.03.2021'],
      ['Belge No : ', ''],
      ['Kurs Yeri : ', ''],
      ['Sınav Tarihi : ', '20 Şubat 2022'],
      ['Sınav Yeri : ', 'Ankara Sınav Merkezi'],
      ['İmza Tarihi : ', '10 Mart 2022'],
      ['Basıldığı Tarih : ', ''],
      ['Barkod : ', 'VT7001'],
      ['Geçerlilik Tarihi : ', '10 Mart 2027'],
    ]);
  });
});

describe('SpecialitiesListPage', () => {
  it('shows a row without optional values with bare labels and opens the detail by kod', async () => {
    // The answer has the service's shape, with `data` and `last_page`, so the bloc's mapping to
    // rows is exercised as well.
    const getSpecialitiesList = jest.fn(async () => ({
      data: [certificate({ kod: 7003, belge_no: null, basildigi_tarih: null, aciklama: null })],
      last_page: 1,
    }));
    const bloc = new SpecialitiesListBloc({ api: { getSpecialitiesList } as unknown as VtApi, preferences: preferences() });
    const { navigator } = renderPage(<SpecialitiesListPage params={{}} createBloc={() => bloc} />);
    await settle();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Uzmanlıklar');
    // An exact match on the label with its trailing space shows that nothing such as "null" was
    // printed after it.
    expect(screen.getByText('Belge No: ')).toBeTruthy();
    expect(screen.getByText('Basıldığı Tarih: ')).toBeTruthy();
    // The number in the test id is the certificate's `kod`, and the same 7003 must arrive as the
    // route parameter.
    fireEvent.press(screen.getByTestId('speciality-7003'));
    expect(navigator.push).toHaveBeenCalledWith('SpecialitiesDetailPage', { kod: 7003 });
  });
});

describe('SpecialitiesDetailPage', () => {
  it('shows an unreadable certificate as "Teknik bir hata oluştu." and reads again by "Tekrar Dene"', async () => {
    // The first read fails and the second succeeds, so the certificate can appear only if the
    // retry really asks again.
    const getSpecialitiesDetail = jest
      .fn()
      .mockRejectedValueOnce(new DataFormatError('"barkod" is not a text'))
      .mockResolvedValueOnce(certificate());
    const bloc = new SpecialitiesDetailBloc({ api: { getSpecialitiesDetail } as unknown as VtApi, preferences: preferences() });
    renderPage(<SpecialitiesDetailPage params={{ kod: 7001 }} createBloc={() => bloc} />);
    await settle();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Uzmanlık');
    expect(screen.getByText('Teknik bir hata oluştu.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    expect(screen.getByText('Asansör Uzman Mühendisi')).toBeTruthy();
    // Compares just the first argument of each call and leaves the access token aside. Two entries
    // of 7001 prove one first read and one retry for the same certificate.
    expect(getSpecialitiesDetail.mock.calls.map((call) => call[0])).toEqual([7001, 7001]);
  });
});
