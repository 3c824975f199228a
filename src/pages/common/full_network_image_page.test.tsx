/*
 * Renders the image page with an address and follows its spinner from first render to the end of
 * loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderPage } from '../../testing/render';
import { FullNetworkImagePage } from './full_network_image_page';

describe('FullNetworkImagePage', () => {
  it('shows the image of the address under an empty title, with a spinner until it has loaded', () => {
    const url = 'https://img.vantra.org/images/controls/4711.jpg';
    renderPage(<FullNetworkImagePage params={{ url }} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('', { exact: true });
    const image = screen.getByTestId('full-network-image');
    expect(image.props.source).toEqual({ uri: url });
    expect(screen.getByTestId('full-network-image-loading')).toBeTruthy();
    // The load event is fired by hand, as the test loads no real image; act applies the state
    // change before the next check.
    act(() => fireEvent(image, 'loadEnd'));
    expect(screen.queryByTestId('full-network-image-loading')).toBeNull();
  });
});
