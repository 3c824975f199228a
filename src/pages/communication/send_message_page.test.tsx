import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { OxaStatusError } from '../../failures';
import { renderPage } from '../../testing/render';
import { fakeCommunicationApi } from './communication_fixtures';
import { SendMessageBloc } from './send_message_bloc';
import { SendMessagePage } from './send_message_page';
import { press, pressText, settle } from '../../testing/interact';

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
    await fill(' ', 'Gövde');
    await send();
    expect(fakes.sendMessage).toHaveBeenCalledWith('25', name, ' ', 'Gövde', 'tok');
    expect(navigator.setResult).toHaveBeenCalledWith('r1', true);
    expect(screen.getByText('Mesajınız Gönderildi')).toBeTruthy();
    await pressText('Tamam');
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it('shows nothing for a failed send and keeps the form', async () => {
    const { fakes, dialogs, navigator } = setUp();
    fakes.sendMessage.mockRejectedValueOnce(new OxaStatusError(500, ''));
    await fill('Başlık', 'Gövde');
    await send();
    expect(dialogs.open).toHaveLength(0);
    expect(screen.getByTestId('send-message-title').props.value).toBe('Başlık');
    expect(navigator.setResult).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
