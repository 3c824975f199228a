/*
 * Checks the pure add and remove rules first, then the abilities pages as the example of a chip
 * section. The page cases run real blocs over the two calls of `chipApi`. They follow the current
 * list into the edit page, the reload after a change, and the saved list with its success or
 * failure message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Operation } from '../../model/operation';
import { addChip, CHIP_EMPTY_TEXT, CHIP_EXISTS_TEXT, removeChip } from './chips_edit_content';
import { AbilitiesAddBloc, AbilitiesAddPage, AbilitiesListBloc, AbilitiesListPage } from './chip_sections';
import { renderProfilePage, servicesOver, settle } from './profile_fixtures';

describe('the chip editor rules', () => {
  it.each([
    ['spaces only', ['Analiz'], '   ', { message: CHIP_EMPTY_TEXT }],
    ['the empty text', [], '', { message: CHIP_EMPTY_TEXT }],
    ['a text already there, with spaces around', ['Analiz'], ' Analiz ', { message: CHIP_EXISTS_TEXT }],
    ['the same text in lower case', ['Analiz'], 'analiz', { items: ['Analiz', 'analiz'] }],
    ['a new text with spaces around', ['Analiz'], '  Liderlik ', { items: ['Analiz', 'Liderlik'] }],
  ])('%s', (_label, items, input, expected) => {
    expect(addChip(items, input)).toEqual(expected);
  });

  // The first "A" goes and the second stays, so the order of the rest is kept.
  it('removes one entry of a text held twice at a time', () => {
    expect(removeChip(['A', 'B', 'A'], 'A')).toEqual(['B', 'A']);
  });
});

/**
 * Makes new mocks at each call, so call counts and one-time answers do not carry over between
 * cases.
 */
function chipApi() {
  return {
    getUserAbilities: jest.fn(async () => ['Analiz']),
    updateAbilities: jest.fn(async (_list: readonly string[], _token: string | null) => true),
  };
}

describe('the chip pages', () => {
  it('opens the edit page with the current list only once one has arrived, and the empty view with an empty list', async () => {
    const api = chipApi();
    // Holds for the first read only; the reload after the edit gets the default ['Analiz'].
    api.getUserAbilities.mockResolvedValueOnce([]);
    const { navigator } = renderProfilePage(
      <AbilitiesListPage params={{ resultId: 'r5' }} createBloc={() => new AbilitiesListBloc(servicesOver(api))} />,
    );
    await settle();
    expect(screen.getByText('Veri bulunamadı!')).toBeTruthy();
    // True means the edit page saved something, which is why a second read and a stored result for
    // 'r5' are expected below.
    navigator.push.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('empty-view-plus-button'));
    await settle();
    expect(navigator.push).toHaveBeenCalledWith('AbilitiesAddPage', { list: [] });
    expect(api.getUserAbilities).toHaveBeenCalledTimes(2);
    expect(navigator.setResult).toHaveBeenCalledWith('r5', true);
  });

  it.each([
    ['true', 'Güncelleme başarılı', true, 1],
    ['false', 'İşlem başarısız.', false, 0],
  ])('saves the whole list; success %s shows "%s"', async (_label, message, success, pops) => {
    const api = chipApi();
    api.updateAbilities.mockResolvedValueOnce(success);
    const { navigator } = renderProfilePage(
      <AbilitiesAddPage params={{ list: ['Analiz'], resultId: 'r6' }} createBloc={() => new AbilitiesAddBloc(servicesOver(api))} />,
    );
    await settle();
    // The text is typed with spaces, added, and then "Analiz" is removed. From ['Analiz'] the list
    // becomes ['Analiz', 'Liderlik'] and then ['Liderlik'], which is what must be sent.
    fireEvent.changeText(screen.getByTestId('chips-input'), ' Liderlik ');
    fireEvent.press(screen.getByTestId('chips-add'));
    fireEvent.press(screen.getByRole('button', { name: 'Sil: Analiz' }));
    fireEvent.press(screen.getByTestId('chips-save'));
    await settle();
    expect(api.updateAbilities.mock.calls[0][0]).toEqual(['Liderlik']);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    // Confirming the message closes the page after a success; after a failure the page stays open
    // with the edited list.
    expect(navigator.pop).toHaveBeenCalledTimes(pops);
    expect(Operation.update).toBe('update');
  });
});
