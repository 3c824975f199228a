/*
 * Checks that an icon which Paper draws by name under the app's settings keeps its size and colour
 * but is hidden from screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Icon, PaperProvider } from 'react-native-paper';
import { vtPaperSettings } from '../provider/app_providers';
import { vtTheme } from '../utils/vt_theme';

describe('the icons Paper draws by name', () => {
  it('are drawn at their size and colour but hidden from assistive technology', async () => {
    render(
      <PaperProvider theme={vtTheme} settings={vtPaperSettings}>
        <Icon source="information-outline" size={60} color="#123456" testID="icon" />
      </PaperProvider>,
    );
    // The icon font's glyph is drawn once the font has loaded.
    const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
    // The same query without includeHiddenElements finds nothing, although the icon is drawn: that
    // difference is what proves it hidden.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(icon.props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
    expect(icon).toHaveStyle({ fontSize: 60, color: '#123456' });
  });
});
