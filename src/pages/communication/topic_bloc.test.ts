/*
 * Checks the topic and message blocs against a fake api whose calls are recorded. Each test builds
 * a bloc over the fakes, pushes on its sinks or calls its methods, lets pending promises run with
 * `flush`, and then reads the subjects and the recorded calls. The paging, the shared busy flag
 * and the guard against a second reply are all seen through these two sides.
 */
import { OxaError } from '../../failures';
import { fakeCommunicationApi, message, sent, topic, topics, TOKEN } from './communication_fixtures';
import { MessageBloc } from './message_bloc';
import { TopicBloc } from './topic_bloc';
import { flush } from '../../testing/interact';

describe('TopicBloc', () => {
  it('reads page 0 of its unit and the unit beside it, with one busy flag', async () => {
    const services = fakeCommunicationApi();
    const bloc = new TopicBloc(16, services);
    // Not awaited, so the unit's read and the first page overlap; the flag checked at the end must
    // be down after both.
    void bloc.contactListDetail();
    bloc.firstPageSink.next();
    await flush();
    expect(services.fakes.getInbox).toHaveBeenCalledWith(0, TOKEN, 16);
    expect(services.fakes.getContactListDetail).toHaveBeenCalledWith(16, TOKEN);
    expect(bloc.contactDetail.value.InboxName).toBe('Etkinlik Birimi');
    expect(bloc.isLoading.value).toBe(false);
  });

  it('pages 0, 1, 2 for last_page 3 and stops', async () => {
    const services = fakeCommunicationApi();
    services.fakes.getInbox.mockImplementation(async (page: number) => ({ data: topics(page * 20, 20), lastPage: 3 }));
    const bloc = new TopicBloc(16, services);
    bloc.firstPageSink.next();
    // Four rounds for three pages: the pushes ask for 1, 2 and then twice past the end, which must
    // send nothing. Three pages of 20 rows leave 60.
    for (let i = 0; i < 4; i += 1) {
      await flush();
      bloc.nextPageSink.next();
    }
    await flush();
    expect(services.fakes.getInbox.mock.calls.map(([page]) => page)).toEqual([0, 1, 2]);
    expect(bloc.data.value).toHaveLength(60);
  });

  it('puts a failed unit on its subject, leaving the topics alone', async () => {
    const services = fakeCommunicationApi();
    services.fakes.getContactListDetail.mockRejectedValueOnce(new OxaError(404, 'Birim bulunamadı.'));
    const bloc = new TopicBloc(16, services);
    bloc.firstPageSink.next();
    // This await completes although the read rejects: the failure arrives as an event on the
    // subject, not as a throw.
    await bloc.contactListDetail();
    await flush();
    expect(bloc.contactDetail.latestEvent?.kind).toBe('error');
    expect(bloc.data.value).toHaveLength(3);
  });
});

describe('MessageBloc', () => {
  it('starts not busy and replies with the topic\'s unit, name, title and id and the text as typed', async () => {
    const services = fakeCommunicationApi();
    const bloc = new MessageBloc(5001, services);
    expect(bloc.isLoading.value).toBe(false);
    await bloc.sendMessage(topic(), '  merhaba ');
    expect(services.fakes.replyMessage).toHaveBeenCalledWith(16, 'Etkinlik Birimi', 'Etkinlik kaydı hakkında', '  merhaba ', 5001, TOKEN);
    expect(bloc.sendResult.value).toEqual(sent());
  });

  it('ignores a reply while one is on its way', async () => {
    const services = fakeCommunicationApi();
    // Holds the resolver of the pending reply, so the test decides when the first answer comes.
    let answer: (value: unknown) => void = () => undefined;
    services.fakes.replyMessage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const bloc = new MessageBloc(5001, services);
    const first = bloc.sendMessage(topic(), 'bir');
    await flush();
    // Returns while the first reply still hangs; a bloc that queued it instead would block the
    // test here.
    await bloc.sendMessage(topic(), 'iki');
    expect(services.fakes.replyMessage).toHaveBeenCalledTimes(1);
    answer(sent());
    await first;
    // The one-time mock is used up, so this reply gets the fixture's usual answer and proves that
    // the guard lifts once the first is done.
    await bloc.sendMessage(topic(), 'üç');
    expect(services.fakes.replyMessage).toHaveBeenCalledTimes(2);
  });

  it('reads its topic\'s messages from page 0', async () => {
    const services = fakeCommunicationApi();
    services.fakes.getInboxRead.mockResolvedValueOnce({ data: [message(), message({ MessageId: 2 })], lastPage: 1 });
    const bloc = new MessageBloc(5001, services);
    bloc.firstPageSink.next();
    await flush();
    expect(services.fakes.getInboxRead).toHaveBeenCalledWith(0, TOKEN, 5001);
    expect(bloc.data.value).toHaveLength(2);
  });
});
