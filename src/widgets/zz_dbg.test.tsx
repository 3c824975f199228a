/*
 * Opens a Paper menu under fake timers and logs its item and dismissal counts before and after the
 * clock moves; it asserts nothing, so it fails only when something throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Menu, PaperProvider } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
/**
 * Counts only closings through onDismiss, since pressing the item closes the menu without it.
 */
const dismissed = jest.fn();
function M() {
  const [open, setOpen] = useState(false);
  return <Menu visible={open} onDismiss={() => { dismissed(); setOpen(false); }} anchor={<Pressable testID="a" onPress={() => setOpen(true)}><Text>a</Text></Pressable>}>
    <Menu.Item testID="i" title="x" onPress={() => setOpen(false)} />
  </Menu>;
}
it('x', async () => {
  // Installed before the render so that timers the menu starts wait for advanceTimersByTime.
  jest.useFakeTimers();
  render(<PaperProvider theme={vtTheme}><M /></PaperProvider>);
  await act(async () => { fireEvent.press(screen.getByTestId('a')); });
  console.log(screen.queryAllByTestId('i').length, dismissed.mock.calls.length);
  await act(async () => { jest.advanceTimersByTime(16); });
  console.log(screen.queryAllByTestId('i').length, dismissed.mock.calls.length, screen.queryAllByTestId('i', {includeHiddenElements: true}).length);
  console.log(JSON.stringify(screen.toJSON()).slice(0, 3000));
  console.log(screen.queryAllByTestId('i').length, dismissed.mock.calls.length);
});
