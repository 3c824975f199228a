/*
 * Renders the services page and checks its tiles and the quote button through the mocked
 * navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderPage } from '../../testing/render';
import { MuayeneKurulusuPage } from './muayene_kurulusu_page';

describe('MuayeneKurulusuPage', () => {
  it('shows the eight services in order and "Teklif İste" opens the topics of unit 22 each time', () => {
    const { navigator } = renderPage(<MuayeneKurulusuPage params={{}} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Hizmetlerimiz');
    const tiles = screen.getAllByTestId('muayene-service');
    expect(tiles).toHaveLength(8);
    // The pattern is tied only to the end, so anything the tile draws before its title, such as
    // the icon's character, does not matter.
    expect(tiles[0]).toHaveTextContent(/Kaldırma İletme Ekipmanları Periyodik Kontrolleri$/);
    expect(tiles[7]).toHaveTextContent(/Motorlu Araç Kontrol Hizmetleri$/);
    fireEvent.press(screen.getByTestId('muayene-quote'));
    // The second press must push again, with the same arguments.
    fireEvent.press(screen.getByTestId('muayene-quote'));
    expect(navigator.push.mock.calls).toEqual([
      ['TopicPage', { contactId: 22 }],
      ['TopicPage', { contactId: 22 }],
    ]);
  });
});
