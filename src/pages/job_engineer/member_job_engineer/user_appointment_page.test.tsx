/*
 * Renders the member's interview list, interview details and applications against a fake API, with
 * the real blocs in between. Each test builds its own fake, so recorded calls and one-time
 * failures do not carry over. A test lets the first load settle, acts through testIDs or visible
 * text, then checks the screen, the pushed route or the arguments the API received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../../data/vt_api';
import { OxaStatusError } from '../../../failures';
import { Job } from '../../../model/job';
import { UserAppointmentModel } from '../../../model/user_appointment_model';
import { renderPage } from '../../../testing/render';
import { tokenPreferences } from '../../communication/communication_fixtures';
import { JobAppointmentPage } from './job_appointment_page';
import { JobAppointmentBloc, UserAppointmentBloc, UserAppointmentDetailBloc } from './member_blocs';
import { AppointmentDetailPage, UserAppointmentPage } from './user_appointment_page';
import { press, pressText, settle } from '../../../testing/interact';

/**
 * A full interview in the service's JSON form. Overrides are spread last, so they replace
 * defaults: `interview({ Id: 7006, Appointment: null })` keeps JobCode 26003 but has no date,
 * hour, message or address.
 */
const interview = (o: Record<string, unknown> = {}) =>
  UserAppointmentModel.fromJson({
    Id: 7004, JobCode: 26003, PublishDate: 'p', Description: 'd', WorkArea: 'w', Officer: 'o', Phone: 'p', Email: 'e',
    Web: 'w', IsApproved: 1, AddPerson: 0, Apply: 3, ExpireDate: 'x', County: 'c', City: 'c', ZoneCode: 34,
    PublishTo: 0, Type: 1, Requirements: 'r', Experience: 2, Department: 'd',
    Appointment: { AppointmentDate: '2021-03-05', AppointmentHour: '10:30', AppointmentMessage: 'Mesajımız', Address: null },
    ...o,
  });

/**
 * The list holds one interview with an appointment and one without, which exercises both the
 * filled and the blank labels in one render.
 */
const fakeApi = () => ({
  getUserAppointmentList: jest.fn(async () => ({ data: [interview(), interview({ Id: 7006, Company: 'Ege', Appointment: null })], totalPages: 1 })),
  getUserAppointmentDetail: jest.fn(async (_token: string | null, _id: number) => interview()),
  getJobList: jest.fn(async (_p: number, _t: string | null, _q: Record<string, string>) => ({
    data: [Job.fromJson({ Id: 7003, County: 'BORNOVA', City: '' })],
    lastPage: 1,
  })),
});
/**
 * The fake has just the methods these pages call, so it is cast through unknown to stand in for
 * VtApi.
 */
const deps = (api: ReturnType<typeof fakeApi>) => ({ api: api as unknown as VtApi, preferences: tokenPreferences() });

describe('the member’s interviews and applications', () => {
  it('shows each interview’s labels, a date in words and nothing for what is absent', async () => {
    const api = fakeApi();
    const { navigator } = renderPage(<UserAppointmentPage params={{}} createBloc={() => new UserAppointmentBloc(deps(api))} />);
    await settle();
    expect(screen.getByText('05 Mart 2021')).toBeTruthy();
    // Two matches prove that the card without an appointment still draws its hour label. The date
    // above matches once, because that card's date is empty.
    expect(screen.getAllByText('Randevu Saati : ')).toHaveLength(2);
    await press('user-appointment-7006');
    expect(navigator.push).toHaveBeenCalledWith('AppointmentDetailPage', { id: 7006 });
  });

  it('shows an interview’s details and opens its notice; a failure has its retry', async () => {
    const api = fakeApi();
    // Rejects the first call alone; the retry falls through to the default answer, interview 7004.
    api.getUserAppointmentDetail.mockRejectedValueOnce(new OxaStatusError(500, ''));
    const { navigator } = renderPage(
      <AppointmentDetailPage params={{ id: 7004 }} createBloc={() => new UserAppointmentDetailBloc(deps(api))} />,
    );
    await settle();
    await pressText('Tekrar Dene');
    expect(screen.getByText('İlan Numarası: 26003')).toBeTruthy();
    expect(screen.getByText('05 Mart 2021\t\t\t\t\t10:30')).toBeTruthy();
    expect(screen.getByText('Mesajımız')).toBeTruthy();
    await press('open-notice');
    expect(navigator.push).toHaveBeenCalledWith('JobDetailPage', { id: 7004 });
    // Two calls with the same id: the first load, which failed, and the retry.
    expect(api.getUserAppointmentDetail.mock.calls.map(([, id]) => id)).toEqual([7004, 7004]);
  });

  it('lists the applications for the typed term and draws a place with an empty city as nothing', async () => {
    const api = fakeApi();
    renderPage(<JobAppointmentPage params={{}} createBloc={() => new JobAppointmentBloc(deps(api))} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('appointment-search'), 'Proje');
    await press('appointment-search-icon');
    // Page and token are dropped from each call to compare the query alone. The first load
    // searches for '', and the icon press sends the typed term.
    expect(api.getJobList.mock.calls.map(([, , query]) => [query.scope, query.searchTerm])).toEqual([
      ['appointed', ''],
      ['appointed', 'Proje'],
    ]);
    // The job has County 'BORNOVA' but City '', and the place is left out as a whole rather than
    // shown by its county.
    expect(screen.queryByText('BORNOVA')).toBeNull();
    expect(screen.getByText('Pozisyon belirtilmemiş')).toBeTruthy();
  });
});
