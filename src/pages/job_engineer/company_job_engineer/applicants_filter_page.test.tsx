/*
 * Drives the applicants' filter page against an ApplicantListBloc whose API is a mock. `listed`
 * builds the bloc, registers it under a fresh key and runs its first load, so the page can find it
 * through `blocKey`. The mock's calls then show whether the page asked for the list again and with
 * which filters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../../data/vt_api';
import { OxaStatusError } from '../../../failures';
import { ApplicantsResponse } from '../../../model/applicants_model';
import { renderPage } from '../../../testing/render';
import { tokenPreferences } from '../../communication/communication_fixtures';
import { radioGroups } from '../../../testing/radio_groups';
import { APPLICANT_EXPERIENCE_CHOICES, APPLICANT_MILITARY_CHOICES, ApplicantListBloc, applicantListBlocs } from './applicant_list_bloc';
import { ApplicantsFilterPage } from './applicants_filter_page';
import { pressText, settle } from '../../../testing/interact';

async function listed(fail: boolean) {
  const getApplicantList = jest.fn(async () => {
    if (fail) throw new OxaStatusError(500, '');
    return ApplicantsResponse.fromJson({ last_page: 1, data: [] });
  });
  const bloc = new ApplicantListBloc({ id: 7001 }, { api: { getApplicantList } as unknown as VtApi, preferences: tokenPreferences() });
  const key = applicantListBlocs.newKey();
  applicantListBlocs.set(key, bloc);
  // The empty term starts the first load, so the mock has been called once when `listed` returns
  // and later counts start from 1.
  bloc.querySink.next('');
  await settle();
  return { bloc, key, getApplicantList };
}

describe('ApplicantsFilterPage', () => {
  it('draws nothing while the list is failed', async () => {
    const { key } = await listed(true);
    renderPage(<ApplicantsFilterPage params={{ blocKey: key, resultId: 'r1' }} />);
    expect(screen.queryByText('Deneyim')).toBeNull();
  });

  it('keeps a choice in the bloc and applies it once', async () => {
    const { bloc, key, getApplicantList } = await listed(false);
    const { unmount } = renderPage(<ApplicantsFilterPage params={{ blocKey: key, resultId: 'r1' }} />);
    await pressText('Tecilli');
    expect(bloc.militaryFilter.value.code).toBe(2);
    unmount();
    // Opened again for the same list, the choice shows as made.
    const { navigator } = renderPage(<ApplicantsFilterPage params={{ blocKey: key, resultId: 'r2' }} />);
    expect(radioGroups()).toEqual([
      { name: 'Deneyim', radios: APPLICANT_EXPERIENCE_CHOICES.map((choice) => choice.text) },
      { name: 'Askerlik', radios: APPLICANT_MILITARY_CHOICES.map((choice) => choice.text) },
    ]);
    expect(screen.getByTestId('military-2').props.accessibilityState).toMatchObject({ checked: true });
    // Both presses happen before anything settles, as in a fast double tap. The second has to be
    // ignored: two calls in all are the first load plus one reload, and the page pops once.
    await act(async () => {
      fireEvent.press(screen.getByText('Filtreyi Uygula'));
      fireEvent.press(screen.getByText('Filtreyi Uygula'));
      await settle();
    });
    expect(getApplicantList).toHaveBeenCalledTimes(2);
    // Page 1 is asked for again; the military choice goes out as its code in text, while the
    // untouched experience goes out as ''.
    expect(getApplicantList.mock.calls[1]).toEqual([1, expect.anything(), expect.objectContaining({ military: '2', experience: '' })]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
