/*
 * Exercises the new-message form with its real bloc over a fake service: validation, the values
 * sent, the confirmation and the ways to close it, repeated presses and a failed send. The harness
 * supplies a fake navigator and the list of open dialogs, which is how a test sees what the page
 * gives back to its opener. `fill` and `send` stand for the member's typing and pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { OxaStatusError } from '../../failures';
import { renderPage } from '../../testing/render';
import { fakeCommunicationApi } from './communication_fixtures';
import { SendMessageBloc } from './send_message_bloc';
import { SendMessagePage } from './send_message_page';
import { press, pressText, settle } from '../../testing/interact';
import { deferred } from '../../testing/deferred';
import { pressSystemBack } from '../../testing/back_handler_mock';
import { escapeOf } from '../../widgets/dialog_host';
import type { InboxSendReplyModel } from '../../model/inbox_send_reply_model';

// Jest lifts this call above the imports, so its factory cannot use an imported name and has to
// require the mock itself. The back handler is replaced to let `pressSystemBack` trigger the back
// action.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../../testing/back_handler_mock') as typeof import('../../testing/back_handler_mock')).backHandlerMock(),
);

/**
 * No wait is needed after rendering, since the form reads nothing when it opens. The result id
 * `r1` is what the page must hand to `setResult`.
 */
function setUp(contactName = 'Kariyer ve İş İlanları') {
  const services = fakeCommunicationApi();
  const harness = renderPage(
    <SendMessagePage params={{ contactId: 25, contactName, resultId: 'r1' }} createBloc={() => new SendMessageBloc(services)} />,
  );
  return { ...harness, ...services };
}

async function fill(title: string, body: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('send-message-title'), title));
  await act(async () => fireEvent.changeText(screen.getByTestId('send-message-body'), body));
}

async function send() {
  await press('send-message-send');
  await settle();
}

describe('SendMessagePage', () => {
  // The first press turns on checking while typing, which is why filling in the title takes the
  // count of messages from two to one without another press.
  it('asks for both fields, then clears a message as soon as its field is typed in', async () => {
    const { fakes } = setUp();
    await send();
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(2);
    await act(async () => fireEvent.changeText(screen.getByTestId('send-message-title'), 'Başlık'));
    expect(screen.getAllByText('Bu alanı boş bırakmayın.')).toHaveLength(1);
    expect(fakes.sendMessage).not.toHaveBeenCalled();
  });

  it.each(['Kariyer ve İş İlanları', ''])('sends to the unit id 25 as text and the name %j, then confirms and closes with true', async (name) => {
    const { fakes, navigator } = setUp(name);
    expect(screen.getByText(`Kime : `)).toBeTruthy();
    // A title of one space counts as filled in and is sent unchanged; the required check refuses
    // an empty field, not a blank one.
    await fill(' ', 'Gövde');
    await send();
    expect(fakes.sendMessage).toHaveBeenCalledWith('25', name, ' ', 'Gövde', 'tok');
    // The result is already set while the confirmation is still open; the pop follows only after
    // "Tamam".
    expect(navigator.setResult).toHaveBeenCalledWith('r1', true);
    expect(screen.getByText('Mesajınız Gönderildi')).toBeTruthy();
    await pressText('Tamam');
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it.each<[string, (dialogs: ReturnType<typeof setUp>['dialogs']) => void]>([
    ['Escape', (dialogs) => escapeOf(dialogs.open[0])?.()],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('info-dialog-backdrop', { includeHiddenElements: true }))],
    ['the back action', () => void pressSystemBack()],
  ])('"Mesajınız Gönderildi" closed by %s closes the page with true, as "Tamam" does: nothing is left to send again', async (_road, close) => {
    const { dialogs, navigator } = setUp();
    await fill('Başlık', 'Gövde');
    await send();
    await act(async () => close(dialogs));
    expect(dialogs.open).toHaveLength(0);
    // Comparing the whole call list also proves that the page is popped once, not twice.
    expect(navigator.pop.mock.calls).toEqual([[true]]);
  });

  it('sends once for a second press while the message is on its way, and again after its answer', async () => {
    const { fakes, dialogs } = setUp();
    const answer = deferred<InboxSendReplyModel>();
    // Calling the fake directly borrows its default answer for later use. `mockClear` then forgets
    // that call but keeps the default, so the counts below start from 0.
    const first = await fakes.sendMessage();
    fakes.sendMessage.mockClear();
    // Only the next call is held back; the third press falls through to the default answer.
    fakes.sendMessage.mockImplementationOnce(() => answer.promise);
    await fill('Başlık', 'Gövde');
    await press('send-message-send');
    await press('send-message-send');
    expect(fakes.sendMessage).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(first));
    expect(dialogs.open).toHaveLength(1);
    // The answer has released the guard, so this press reaches the service although the
    // confirmation is open.
    await press('send-message-send');
    expect(fakes.sendMessage).toHaveBeenCalledTimes(2);
  });

  it('shows nothing for a failed send and keeps the form', async () => {
    const { fakes, dialogs, navigator } = setUp();
    fakes.sendMessage.mockRejectedValueOnce(new OxaStatusError(500, ''));
    await fill('Başlık', 'Gövde');
    await send();
    expect(dialogs.open).toHaveLength(0);
    expect(screen.getByTestId('send-message-title').props.value).toBe('Başlık');
    expect(navigator.setResult).not.toHaveBeenCalled();
    // The busy dialog must go away after a failure too, or it would cover the form that is kept
    // for another try.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
