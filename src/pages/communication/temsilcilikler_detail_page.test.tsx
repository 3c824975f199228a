/*
 * Taps the rows of an office and watches what is passed to `Linking.openURL`, which is replaced so
 * that nothing leaves the test.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { renderPage } from '../../testing/render';
import { office } from './communication_fixtures';
import { TemsilciliklerDetailPage } from './temsilcilikler_detail_page';
import { press } from '../../testing/interact';

describe('TemsilciliklerDetailPage', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // The spy sits on a shared module object, so it is undone after each test to keep calls and
  // answers from leaking into the next.
  afterEach(() => open.mockRestore());

  // The map address is matched by its ending alone: latitude first, then longitude, with a comma
  // between them. The fax row is expected to dial, just like the telephone row.
  it.each([
    ['address', expect.stringMatching(/\?api=1&query=39\.9208,32\.8541$/)],
    ['phone', 'tel:0 (312) 425 10 10'],
    ['fax', 'tel:0 (312) 425 10 11'],
    ['email', 'mailto:ankara@vantra.local'],
  ])('a tap on the %s row opens %s', async (row, address) => {
    renderPage(<TemsilciliklerDetailPage params={{ office: office() }} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('İletişim');
    await press(`office-${row}`);
    expect(open).toHaveBeenCalledWith(address);
  });

  it('shows missing values as empty rows that ignore taps', async () => {
    // Only the latitude is taken away; one missing coordinate is enough to disable the address
    // row.
    renderPage(
      <TemsilciliklerDetailPage params={{ office: office({ Agent: null, Phone: null, Fax: null, EMail: null, Latitude: null }) }} />,
    );
    for (const row of ['address', 'phone', 'fax', 'email']) {
      await press(`office-${row}`);
    }
    expect(open).not.toHaveBeenCalled();
    // The exact option makes the empty text demand an empty name; as a mere substring it would
    // match anything.
    expect(screen.getByTestId('office-name')).toHaveTextContent('', { exact: true });
  });

  it('shows nothing when the system refuses the map search', async () => {
    open.mockRejectedValueOnce(new Error('no maps'));
    const { dialogs } = renderPage(<TemsilciliklerDetailPage params={{ office: office() }} />);
    await press('office-address');
    expect(dialogs.open).toHaveLength(0);
  });
});
