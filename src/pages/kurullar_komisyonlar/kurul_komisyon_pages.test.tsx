/*
 * Covers the group list and the member list with real blocs over a fake API and a fixed token. The
 * list tests share a helper that takes the API's answer as a function, so success, emptiness and
 * failure differ in that argument alone. Loading is asynchronous, so each test first waits with a
 * `findBy` query and then makes its immediate checks.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { OxaError } from '../../failures';
import { KkMemberListModel, KurulKomisyonListModel } from '../../model/kurul_komisyon';
import { renderPage } from '../../testing/render';
import { KurulKomisyonBloc } from './kurul_komisyon_bloc';
import { KurulKomisyonListPage } from './kurul_komisyon_list_page';
import { KurulKomisyonMemberListBloc } from './kurul_komisyon_member_list_bloc';
import { KurulKomisyonMemberListPage } from './kurul_komisyon_member_list_page';
import { pressText } from '../../testing/interact';

/**
 * Supplies the one method these blocs are given here; 'tok' reappears in the expected API
 * arguments, which proves that the token is passed on.
 */
const preferences = { getAccessToken: async () => 'tok' };
/**
 * Id and name vary because they are what the list page shows and passes on; the remaining fields
 * are fixed.
 */
const group = (id: number, name: string) =>
  KurulKomisyonListModel.fromJson({ GroupId: id, TypeId: '1', GroupType: 'Kurul', GroupCode: 'K', GroupName: name, ZoneCode: 6 });

/**
 * `answer` serves each `getKkList` call unless a test queues a one-time result. The API is
 * returned with the render harness so that a test can inspect its calls or change the next answer.
 */
function listPage(answer: () => Promise<KurulKomisyonListModel[]>) {
  const api = { getKkList: jest.fn(answer) };
  const harness = renderPage(
    <KurulKomisyonListPage
      params={{ listType: 'Kurul', title: 'Kurullar' }}
      createBloc={(type) => new KurulKomisyonBloc(type, { api: api as unknown as VtApi, preferences })}
    />,
  );
  return { ...harness, api };
}

describe('KurulKomisyonListPage', () => {
  it('lists the groups of its type and opens one with its id and name', async () => {
    const { api, navigator } = listPage(async () => [group(401, 'Yönetim Kurulu'), group(402, 'Denetleme Kurulu')]);
    await screen.findByText('Yönetim Kurulu');
    expect(screen.getByText('Kurullar')).toBeTruthy();
    // The route's `listType` reaches the service unchanged, while `title` goes to the app bar.
    expect(api.getKkList).toHaveBeenCalledWith('Kurul', 'tok');
    await pressText('Denetleme Kurulu');
    // The second group is tapped, so a page that passed on the first group's id or name would fail
    // here.
    expect(navigator.push).toHaveBeenCalledWith('KurulKomisyonMemberListPage', { groupId: 402, title: 'Denetleme Kurulu' });
  });

  it('shows "Veri bulunamadı!" for a type without groups', async () => {
    listPage(async () => []);
    expect(await screen.findByText('Veri bulunamadı!')).toBeTruthy();
  });

  it('shows an error answer with a retry that reads again', async () => {
    // The default answer keeps rejecting, so the page cannot recover by itself; the text awaited
    // below is the error's own message.
    const { api } = listPage(async () => Promise.reject(new OxaError(500, 'Liste alınamadı.')));
    expect(await screen.findByText('Liste alınamadı.')).toBeTruthy();
    // Queued after the first failure, so the retry consumes it. Set before rendering, it would
    // have answered the first read instead.
    api.getKkList.mockResolvedValueOnce([group(401, 'Yönetim Kurulu')]);
    await pressText('Tekrar Dene');
    expect(await screen.findByText('Yönetim Kurulu')).toBeTruthy();
  });
});

describe('KurulKomisyonMemberListPage', () => {
  it('shows each member with two tabs in the name, the default picture and an empty duty where none is given', async () => {
    // The first member has a photo and a duty, the second has null for both, so one render covers
    // both forms of the card.
    const members = [
      KkMemberListModel.fromJson({ ad: 'Ali', soyad: 'Kaya', Gorev: 'Başkan', id: 1, profile_photo_url: 'http://x/1.jpg' }),
      KkMemberListModel.fromJson({ ad: 'Elif', soyad: 'Demir', Gorev: null, id: 2, profile_photo_url: null }),
    ];
    // `lastPage` 1 marks the first page as the last one.
    const api = { getKkMemberList: jest.fn(async () => ({ data: members, lastPage: 1 })) };
    renderPage(
      <KurulKomisyonMemberListPage
        params={{ groupId: 401, title: 'Yönetim Kurulu' }}
        createBloc={(groupId) => new KurulKomisyonMemberListBloc(groupId, { api: api as unknown as VtApi, preferences })}
      />,
    );
    expect(await screen.findByText('Ali\t\tKaya')).toBeTruthy();
    expect(screen.getByText('Başkan')).toBeTruthy();
    // `getByTestId` throws unless there is exactly one match, so this pair shows that one card has
    // the photo and the other the default picture.
    expect(screen.getByTestId('kk-member-photo')).toBeTruthy();
    expect(screen.getByTestId('kk-member-default-photo')).toBeTruthy();
    // The arguments are the route's group id, the first page, which is 1, and the token.
    expect(api.getKkMemberList).toHaveBeenCalledWith(401, 1, 'tok');
  });
});
