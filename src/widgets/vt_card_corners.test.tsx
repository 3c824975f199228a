/**
 * @jest-environment jsdom
 */
// The card's corners as the browser build draws them: react-native-web renders the card into a DOM and the
// computed styles are read, since what decides there is which style lands inline and which as a class.
import React, { act, type ReactNode } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-paper', () => ({ Surface: jest.requireActual('react-native-web').View }));

// react-dom comes without its types here; the one call used is typed by hand.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): { render(node: ReactNode): void } }>(
  'react-dom/client',
);
const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
const { VtCard } = jest.requireActual<typeof import('./vt_card')>('./vt_card');

async function draw(footer?: ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(
      <VtCard onPress={() => undefined} footer={footer} testID="card">
        <Text>Asansör Semineri</Text>
      </VtCard>,
    );
  });
  return host.querySelector<HTMLElement>('[data-testid="card"]')!;
}

/** The corners top left, top right, bottom right, bottom left. */
function corners(element: Element): string[] {
  const style = getComputedStyle(element);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ];
}

describe('VtCard in the browser', () => {
  it('squares the body\'s lower corners and the footer\'s upper ones, where the two meet', async () => {
    const body = await draw(<Text>3 kişi beğendi</Text>);
    const footer = body.nextElementSibling!;
    expect(corners(body)).toEqual(['5px', '5px', '0px', '0px']);
    expect(corners(footer)).toEqual(['0px', '0px', '5px', '5px']);
  });

  it('rounds all four corners of a card without a footer', async () => {
    expect(corners(await draw())).toEqual(['5px', '5px', '5px', '5px']);
  });
});
