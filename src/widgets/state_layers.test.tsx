/*
 * Renders `StateLayers` with different mixes of loading, failure and emptiness and checks by test
 * id which layers are drawn, then follows a failed read and its retry through a category list.
 * That list runs on a bloc whose reads are promises settled by hand, so the states between a
 * request and its answer can be looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider, Text } from 'react-native-paper';
import { vtTheme } from '../utils/vt_theme';
import { ListBloc } from '../bloc/list_bloc';
import type { IconCategory } from '../model/icon_category';
import { IconCategoryList } from './icon_category_list';
import { StateLayers } from './state_layers';

/** A category list whose reads answer when the test says so. */
class ScriptedCategories extends ListBloc<IconCategory[]> {
  /**
   * Holds one entry per read, in the order of the calls: in the last test index 0 is the first
   * load and index 1 the retry.
   */
  readonly answers: { resolve: (rows: IconCategory[]) => void; reject: (error: unknown) => void }[] = [];

  constructor() {
    super('ScriptedCategories', { getAccessToken: async () => null });
  }

  protected load(): Promise<IconCategory[]> {
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  }
}

/**
 * The provider goes in as `wrapper`, so that a later `rerender` with a bare element is still drawn
 * inside it, with its theme.
 */
function renderWithProviders(ui: React.ReactElement): ReturnType<typeof render> {
  return render(ui, { wrapper: ({ children }) => <PaperProvider theme={vtTheme}>{children}</PaperProvider> });
}

describe('StateLayers', () => {
  // A row gives its name, the props, the ids that must be drawn and the ids that must be absent.
  // In the first row `isEmpty` is set while the load runs, so the empty view must wait and the
  // content stays.
  it.each<[string, Partial<React.ComponentProps<typeof StateLayers>>, string[], string[]]>([
    ['the content with a spinner over it while loading', { loading: true, isEmpty: true }, ['content', 'loading-overlay'], ['error-view', 'empty-view']],
    ['the failure with the spinner of its retry over it', { loading: true, error: new Error('x') }, ['error-view', 'loading-overlay'], ['content']],
    ['the failure once the load is over', { loading: false, error: new Error('x') }, ['error-view'], ['content', 'loading-overlay']],
    ['the empty text once the load is over', { loading: false, isEmpty: true, emptyMessage: 'Kayıt yok' }, ['empty-view'], ['content']],
    ['the empty text over the content that stays drawn', { loading: false, isEmpty: true, emptyOver: true }, ['empty-view', 'content'], ['error-view']],
    ['the content', { loading: false }, ['content'], ['error-view', 'empty-view', 'loading-overlay']],
  ])('draws %s', async (_name, props, shown, hidden) => {
    // The row's props are spread after `loading={false}`, so a row's own `loading` wins.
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
    // `none` lets touches pass through the overlay to the row under it.
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');
    rerender(<StateLayers loading={false} error={new Error('x')} onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    // The content's `onPress` shares this mock but was not pressed, so the single call comes from
    // the failure's button.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps a page\'s failed read drawn under the spinner of its retry, until the answer comes', async () => {
    const bloc = new ScriptedCategories();
    renderWithProviders(<IconCategoryList bloc={bloc} onPress={() => undefined} />);
    await act(async () => bloc.answers[0].reject(new Error('Network request failed')));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    const failure = screen.getByTestId('error-view');
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await act(async () => undefined);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // `toBe` compares identity: this must be the very element drawn before the retry, not one
    // taken down and mounted again.
    expect(screen.getByTestId('error-view')).toBe(failure);
    // Only this second answer clears the failure, and the spinner goes with it.
    await act(async () => bloc.answers[1].resolve([{ id: 3, title: 'Sağlık', icon: 'f0f8', iconStyle: 'fas' }]));
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Sağlık')).toBeTruthy();
  });
});
