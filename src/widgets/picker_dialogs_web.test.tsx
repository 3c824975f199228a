/*
 * Renders the browser versions of the date and time dialogs inside Paper's provider, with the
 * props that the picker fields build, and checks the name on the modal, the scrim and what a
 * confirm hands back. The Turkish texts are registered at load, before a test renders, because the
 * dialogs look them up by locale.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { registerTranslation, tr } from 'react-native-paper-dates';
import { vtTheme } from '../utils/vt_theme';
import { DatePickerModal } from './date_dialog.web';
import { dateDialogProps, timeDialogProps } from './picker_field';
import { pickerLocale } from './picker_locale';
import { TimePickerModal } from './time_dialog.web';

// The browser's frames of the date and time dialogs: one named dialog each (the browser's modal), whose scrim is
// no control.

registerTranslation(pickerLocale, tr);

function inPaper(node: React.ReactNode) {
  return render(<PaperProvider theme={vtTheme}>{node}</PaperProvider>);
}

describe('the browser\'s picker dialogs', () => {
  it('the date dialog is a modal dialog named by its field, its scrim a tap target only', () => {
    const onDismiss = jest.fn();
    // Months count from zero: the range runs from 1 January 1900 to 1 January 2046, and the dialog
    // opens on 1 September 2024.
    const range = { first: new Date(1900, 0, 1), last: new Date(2046, 0, 1) };
    inPaper(
      <DatePickerModal {...dateDialogProps(range, new Date(2024, 8, 1))} name="Başlangıç Tarihi" onDismiss={onDismiss} onConfirm={() => undefined} />,
    );
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ 'aria-label': 'Başlangıç Tarihi' });
    // The name sits on the `Modal`, so the frame inside must carry no role of its own, or there
    // would be a dialog within a dialog.
    expect(screen.getByTestId('date-dialog').props.role).toBeUndefined();
    const scrim = screen.getByTestId('date-dialog-scrim', { includeHiddenElements: true });
    expect(scrim.props).toMatchObject({ 'aria-hidden': true });
    fireEvent.press(scrim);
    expect(onDismiss).toHaveBeenCalled();
  });

  it('the time dialog is a modal dialog named by its label; its input switch is named in Turkish by what it switches to', () => {
    inPaper(<TimePickerModal {...timeDialogProps(9, 30)} onDismiss={() => undefined} onConfirm={() => undefined} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ 'aria-label': 'Saat seçin' });
    expect(screen.getByTestId('time-dialog').props.role).toBeUndefined();
    expect(screen.getByTestId('time-dialog-scrim', { includeHiddenElements: true }).props).toMatchObject({ 'aria-hidden': true });
    // A press changes the switch's own name, since it tells the mode that comes next: the first
    // name shows on the clock face, the second once the time is typed.
    fireEvent.press(screen.getByRole('button', { name: 'Saati yazın' }));
    expect(screen.getByRole('button', { name: 'Saat kadranından seçin' })).toBeOnTheScreen();
  });

  it('the time dialog confirms the hours and minutes it opened on', () => {
    const onConfirm = jest.fn();
    inPaper(<TimePickerModal {...timeDialogProps(9, 30)} onDismiss={() => undefined} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Tamam'));
    // Nothing is picked before the press, so the 9 and 30 given as props must come back unchanged,
    // as numbers.
    expect(onConfirm).toHaveBeenCalledWith({ hours: 9, minutes: 30 });
  });
});
