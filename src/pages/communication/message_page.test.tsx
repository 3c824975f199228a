/*
 * Drives the reply page through its real bloc, with only the service faked, so a test covers the
 * whole path from a press to the service call and back to the screen. `setUp` renders the page and
 * waits for the first read; `type` and `send` then act as the member. Counting the calls of
 * `getInboxRead` shows whether a reply led to a new read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { OxaStatusError } from '../../failures';
import { deferred } from '../../testing/deferred';
import { renderPage } from '../../testing/render';
import { fakeCommunicationApi, message, sent, topic } from './communication_fixtures';
import { MessageBloc } from './message_bloc';
import { MessagePage } from './message_page';
import { press, settle } from '../../testing/interact';

async function setUp() {
  // The answer is set for all reads, not just one, so the read that follows a reply gets the same
  // two messages unless a test queues another. The second message has neither body nor date, to
  // cover the empty texts of a card.
  const services = fakeCommunicationApi();
  services.fakes.getInboxRead.mockResolvedValue({
    data: [message(), message({ MessageId: 60002, MessageBody: null, SendDate: null })],
    lastPage: 1,
  });
  const harness = renderPage(<MessagePage params={{ topic: topic() }} createBloc={(id) => new MessageBloc(id, services)} />);
  // The reply field is drawn together with the list, so the first answer must have arrived before
  // a test can type.
  await settle();
  return { ...harness, ...services };
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('message-reply'), text));
}

async function send() {
  await press('message-send');
  await settle();
}

describe('MessagePage', () => {
  it('is titled with the unit and shows the messages, one without body and date', async () => {
    await setUp();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Etkinlik Birimi');
    expect(screen.getByText('Talebiniz incelendi.')).toBeTruthy();
    expect(screen.getByTestId('message-card-60002')).toBeTruthy();
  });

  it('refuses a reply of spaces with "Boş mesaj gönderemezsiniz!"', async () => {
    const { fakes } = await setUp();
    await type('   ');
    await send();
    expect(screen.getByText('Boş mesaj gönderemezsiniz!')).toBeTruthy();
    expect(fakes.replyMessage).not.toHaveBeenCalled();
  });

  it('sends a reply as typed, then empties the field and reads the thread again from page 0', async () => {
    const { fakes } = await setUp();
    await type('  teşekkürler ');
    await send();
    expect(fakes.replyMessage).toHaveBeenCalledWith(16, 'Etkinlik Birimi', 'Etkinlik kaydı hakkında', '  teşekkürler ', 5001, 'tok');
    expect(screen.getByTestId('message-reply').props.value).toBe('');
    // Two reads, both of page 0: one from opening the page and one after the reply.
    expect(fakes.getInboxRead.mock.calls.map(([page]) => page)).toEqual([0, 0]);
  });

  it('keeps the typed reply and shows nothing when the reply fails', async () => {
    const { fakes, dialogs } = await setUp();
    fakes.replyMessage.mockRejectedValueOnce(new OxaStatusError(500, ''));
    await type('merhaba');
    await send();
    expect(screen.getByTestId('message-reply').props.value).toBe('merhaba');
    expect(dialogs.open).toHaveLength(0);
    // The single call is the opening read; a failed reply must not start another.
    expect(fakes.getInboxRead).toHaveBeenCalledTimes(1);
  });

  it('ignores a press while the reply runs, and shows the spinner of the read that follows it until its answer', async () => {
    const { fakes } = await setUp();
    // Both answers are held back, so the test can look at the screen between the end of the reply
    // and the end of the read.
    const reply = deferred<ReturnType<typeof sent>>();
    const reread = deferred<{ data: never[]; lastPage: number }>();
    fakes.replyMessage.mockReturnValueOnce(reply.promise);
    fakes.getInboxRead.mockReturnValueOnce(reread.promise);
    await type('merhaba');
    await send();
    await send();
    expect(fakes.replyMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => reply.resolve(sent()));
    // Answering the reply is enough to start the second read. The spinner checked next belongs to
    // that read, as the reply's own flag has come down by then.
    expect(fakes.getInboxRead).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => reread.resolve({ data: [], lastPage: 0 }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
