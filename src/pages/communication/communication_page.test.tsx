/*
 * Tests the hub with its two tabs on real blocs over a faked client. `setUp` creates the blocs
 * itself and hands them to the page through its factory props, so a test can start a read or check
 * disposal from outside. Most checks count the client's calls, because each list should be read
 * only when its tab comes into view.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { OxaStatusError } from '../../failures';
import { failAsClient } from '../../testing/client_failure';
import { renderPage } from '../../testing/render';
import { CommunicationPage } from './communication_page';
import { fakeCommunicationApi, office, unit } from './communication_fixtures';
import { ContactBloc } from './contact_bloc';
import { TemsilciliklerListBloc } from './temsilcilikler_list_bloc';
import { press, settle } from '../../testing/interact';

/**
 * Looks a tab up by role, since the text "İletişim" is also the title in the app bar and would
 * match twice.
 */
const tab = (title: string) => screen.getByRole('tab', { name: title });

async function setUp(configure: (fakes: ReturnType<typeof fakeCommunicationApi>['fakes']) => void = () => undefined) {
  const services = fakeCommunicationApi();
  // Must run before the page is rendered: the first tab reads its list at once, and a later change
  // would miss that read.
  configure(services.fakes);
  const contactBloc = new ContactBloc(services);
  const officeBloc = new TemsilciliklerListBloc(services);
  const harness = renderPage(
    <CommunicationPage params={{}} createContactBloc={() => contactBloc} createTemsilciliklerListBloc={() => officeBloc} />,
  );
  await settle();
  return { ...harness, ...services, contactBloc, officeBloc };
}

describe('CommunicationPage', () => {
  it('opens on "İletişim", reading only the units; a unit without a name still opens its topics', async () => {
    const { fakes, navigator } = await setUp((f) => f.getInboxList.mockResolvedValue([unit({ Id: 41, InboxName: null })]));
    expect(tab('Temsilcilikler')).toBeTruthy();
    expect(fakes.getInboxList).toHaveBeenCalledTimes(1);
    // The offices must not be read until their tab is opened.
    expect(fakes.getTemsilcilikler).not.toHaveBeenCalled();
    await press('contact-card-41');
    expect(navigator.push).toHaveBeenCalledWith('TopicPage', { contactId: 41 });
  });

  it('reads a tab\'s list each time it comes into view, showing the last list meanwhile', async () => {
    const { fakes } = await setUp();
    await press(tab('Temsilcilikler'));
    await settle();
    expect(fakes.getTemsilcilikler).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('office-card-1')).toBeTruthy();
    // This promise never settles, so the second read stays open and the card found below can only
    // come from the first list.
    fakes.getInboxList.mockReturnValueOnce(new Promise(() => undefined));
    await press(tab('İletişim'));
    await settle();
    // Two reads: one on opening and one on coming back to the tab.
    expect(fakes.getInboxList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('contact-card-16')).toBeTruthy();
    await press(tab('Temsilcilikler'));
    await settle();
    expect(fakes.getTemsilcilikler).toHaveBeenCalledTimes(2);
  });

  it('shows "Veri bulunamadı!" for no offices and the offices of a later read in its place', async () => {
    // Only the first read gives the empty list; the next one takes the answer set further down.
    const { fakes, officeBloc } = await setUp((f) => f.getTemsilcilikler.mockResolvedValueOnce([]));
    await press(tab('Temsilcilikler'));
    await settle();
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
    fakes.getTemsilcilikler.mockResolvedValueOnce([office({ Id: 2, Agent: 'İstanbul Şubesi' })]);
    // Reads again through the bloc itself, without a change of tab, so the notice has to give way
    // while the tab stays in view.
    await act(async () => officeBloc.fetchList());
    expect(screen.queryByText('Veri bulunamadı!')).toBeNull();
    expect(screen.getByText('İstanbul Şubesi')).toBeTruthy();
  });

  it('disposes both blocs when it goes, and a 401 of the unit list signs out', async () => {
    // The unit list is read on opening, so the 401 arrives within `setUp` and the return to the
    // root page can be checked right after it.
    const { navigator, contactBloc, officeBloc, unmount } = await setUp((f) =>
      f.getInboxList.mockImplementation(async () => failAsClient(new OxaStatusError(401, ''))),
    );
    expect(navigator.popUntilRoot).toHaveBeenCalled();
    unmount();
    // The page disposes the blocs its factories returned, even though the test created them; a
    // bloc passed in this way cannot be used again afterwards.
    expect([contactBloc.isDisposed, officeBloc.isDisposed]).toEqual([true, true]);
  });
});
