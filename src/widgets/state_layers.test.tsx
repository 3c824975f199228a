import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider, Text } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { StateLayers } from './state_layers';

function renderWithProviders(ui: React.ReactElement): ReturnType<typeof render> {
  return render(ui, { wrapper: ({ children }) => <PaperProvider theme={vtTheme}>{children}</PaperProvider> });
}

describe('StateLayers', () => {
  it.each<[string, Partial<React.ComponentProps<typeof StateLayers>>, string[], string[]]>([
    ['the content with a spinner over it while loading', { loading: true, error: new Error('x'), isEmpty: true }, ['content', 'loading-overlay'], ['error-view', 'empty-view']],
    ['the failure once the load is over', { loading: false, error: new Error('x') }, ['error-view'], ['content', 'loading-overlay']],
    ['the empty text once the load is over', { loading: false, isEmpty: true, emptyMessage: 'Kayıt yok' }, ['empty-view'], ['content']],
    ['the content', { loading: false }, ['content'], ['error-view', 'empty-view', 'loading-overlay']],
  ])('draws %s', async (_name, props, shown, hidden) => {
    renderWithProviders(
      <StateLayers loading={false} {...props}>
        <Text testID="content">Satır</Text>
      </StateLayers>,
    );
    await act(async () => undefined);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('lets a press reach what lies under the spinner, and retries from the failure', () => {
    const onRetry = jest.fn();
    const { rerender } = renderWithProviders(
      <StateLayers loading onRetry={onRetry}>
        <Text testID="content" onPress={onRetry}>Satır</Text>
      </StateLayers>,
    );
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');
    rerender(<StateLayers loading={false} error={new Error('x')} onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
