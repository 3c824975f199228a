/*
 * Checks that a page's one-time set-up runs once, with the provided values of its first render,
 * and is repeated after a failure. The test page shows its label and its state in one text, so an
 * expectation can name the render it means.
 */
import { render } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Text } from 'react-native';
import { useAfterInit } from './after_init';

const Holder = createContext('none');

function Page({ onInit, label }: { onInit: (provided: string) => void; label: string }) {
  const provided = useContext(Holder);
  const [ready, setReady] = useState(false);
  useAfterInit(() => {
    onInit(provided);
    // Set last, so a throwing onInit leaves the page at "starting". The state change also redraws
    // the page, which must not run the set-up again.
    setReady(true);
  });
  return <Text>{`${label}:${ready ? 'ready' : 'starting'}`}</Text>;
}

describe('useAfterInit', () => {
  it('runs the set-up once, with the provided values readable, however often the page redraws', () => {
    const onInit = jest.fn();
    const { rerender, getByText } = render(
      <Holder.Provider value="login state">
        <Page onInit={onInit} label="a" />
      </Holder.Provider>,
    );
    // The provided value changes along with the label, so a set-up that ran again would show up
    // with another argument.
    ['b', 'c', 'd'].forEach((label) =>
      rerender(
        <Holder.Provider value={`changed ${label}`}>
          <Page onInit={onInit} label={label} />
        </Holder.Provider>,
      ),
    );
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onInit).toHaveBeenCalledWith('login state');
    expect(getByText('d:ready')).toBeTruthy();
  });

  it('tries again on the next redraw after a failing set-up', () => {
    const onInit = jest.fn().mockImplementationOnce(() => {
      throw new Error('not yet');
    });
    const { rerender, getByText } = render(<Page onInit={onInit} label="a" />);
    expect(getByText('a:starting')).toBeTruthy();
    rerender(<Page onInit={onInit} label="b" />);
    rerender(<Page onInit={onInit} label="c" />);
    // Render "a" throws, "b" succeeds and "c" skips the set-up, which makes 2 calls.
    expect(onInit).toHaveBeenCalledTimes(2);
    expect(getByText('c:ready')).toBeTruthy();
  });
});
