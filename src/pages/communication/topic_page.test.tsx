/*
 * Renders the topic page over a fake api and a fake navigator and follows what the member sees and
 * where taps lead. `setUp` prepares the fakes, mounts the page with a bloc built on them and waits
 * for the first reads. The tests then press by test id or text and check the pushed routes, the
 * pages asked for and the sign-out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { OxaError, OxaStatusError } from '../../failures';
import { failAsClient } from '../../testing/client_failure';
import { renderPage } from '../../testing/render';
import { fakeCommunicationApi, topic, unit } from './communication_fixtures';
import { TopicBloc } from './topic_bloc';
import { TopicPage } from './topic_page';
import { press, pressText, settle } from '../../testing/interact';

/**
 * `configure` has to run before the render, because the page starts its reads as it mounts; a mock
 * set later would miss them.
 */
async function setUp(configure: (fakes: ReturnType<typeof fakeCommunicationApi>['fakes']) => void = () => undefined) {
  const services = fakeCommunicationApi();
  configure(services.fakes);
  const harness = renderPage(<TopicPage params={{ contactId: 22 }} createBloc={(id) => new TopicBloc(id, services)} />);
  await settle();
  return { ...harness, ...services };
}

describe('TopicPage', () => {
  it('is titled with the unit\'s name and opens a tapped topic', async () => {
    const { navigator } = await setUp();
    expect(screen.getByText('Etkinlik Birimi')).toBeTruthy();
    await press('topic-card-5001');
    expect(navigator.push).toHaveBeenCalledWith('MessagePage', { topic: topic({ Title: 'Konu 5001' }) });
  });

  it.each([
    ['a failed unit', (f: ReturnType<typeof fakeCommunicationApi>['fakes']) => f.getContactListDetail.mockRejectedValue(new OxaError(404, 'x'))],
    ['a unit without a name', (f: ReturnType<typeof fakeCommunicationApi>['fakes']) => f.getContactListDetail.mockResolvedValue(unit({ InboxName: null }))],
  ])('with %s has an empty title and sends the new message to ""', async (_case, configure) => {
    // An empty inbox brings up the empty view, whose button opens the same form as the app bar's
    // action. Both cases must end in the same empty name.
    const { navigator } = await setUp((f) => {
      configure(f);
      f.getInbox.mockResolvedValue({ data: [], lastPage: 0 });
    });
    expect(screen.getByText('Yeni Mesaj Oluştur')).toBeTruthy();
    await press('empty-view-plus-button');
    expect(navigator.push).toHaveBeenCalledWith('SendMessagePage', { contactId: 22, contactName: '' });
  });

  it.each([
    [true, 2],
    [undefined, 1],
  ])('reloads the topics from page 0 only when the new-message form gives %s', async (result, reads) => {
    const { navigator, fakes } = await setUp();
    // Stands for the form closing with `result`: true gives the reads [0, 0], undefined leaves
    // just the opening [0].
    navigator.push.mockResolvedValueOnce(result);
    await press('topic-page-new');
    await settle();
    expect(navigator.push).toHaveBeenCalledWith('SendMessagePage', { contactId: 22, contactName: 'Etkinlik Birimi' });
    expect(fakes.getInbox.mock.calls.map(([page]) => page)).toEqual(Array(reads).fill(0));
  });

  it('shows a failed first page with its retry, and a 401 signs out', async () => {
    // The rejection holds for one call, so the opening read fails with 500 and the retry below
    // meets the next mock, the 401.
    const { fakes, navigator } = await setUp((f) => f.getInbox.mockRejectedValueOnce(new OxaStatusError(500, '')));
    expect(screen.getByText('Servis Hatası. Durum kodu: 500')).toBeTruthy();
    fakes.getInbox.mockImplementationOnce(async () => failAsClient(new OxaStatusError(401, '')));
    await pressText('Tekrar Dene');
    await settle();
    // Going back to the root is the visible sign of the sign-out.
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });
});
