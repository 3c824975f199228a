/*
 * Freezes a mounted page and unfreezes it again, which re-runs its layout effects, to check that
 * the setup callback still ran only for the first mount. The same mock is passed in each render,
 * so its call count covers the whole cycle.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Freeze } from 'react-freeze';
import { useSetUpBeforeFirstFrame } from './before_first_frame';

function Page({ setUp }: { setUp: () => void }): null {
  useSetUpBeforeFirstFrame(setUp);
  return null;
}

describe('useSetUpBeforeFirstFrame', () => {
  it('sets the page up once, also when it is covered and shown again', () => {
    const setUp = jest.fn();
    const view = render(
      <Freeze freeze={false}>
        <Page setUp={setUp} />
      </Freeze>,
    );
    expect(setUp).toHaveBeenCalledTimes(1);
    view.rerender(
      <Freeze freeze>
        <Page setUp={setUp} />
      </Freeze>,
    );
    view.rerender(
      <Freeze freeze={false}>
        <Page setUp={setUp} />
      </Freeze>,
    );
    expect(setUp).toHaveBeenCalledTimes(1);
  });
});
