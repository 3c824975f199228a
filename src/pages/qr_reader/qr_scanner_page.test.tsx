/*
 * Renders the scanner page with a mocked camera permission and checks the value it closes with,
 * which is what `navigator.pop` receives. Events are fired on the camera element by its test id,
 * so no real camera is involved. The permission is fixed before rendering through
 * `withPermission`, and the browser cases also swap the platform and the global `BarcodeDetector`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import React from 'react';
import { Platform } from 'react-native';
import { renderPage } from '../../testing/render';
import { CAMERA_PERMISSION_TEXT, NO_CAMERA_READER_TEXT, QrScannerPage } from './qr_scanner_page';

const settings = { lineColor: '#ff6666', cancelButtonText: 'İptal', showFlashIcon: true };

type Permission = { status: string; granted: boolean; canAskAgain: boolean; expires: 'never' };
const permission = (status: string, canAskAgain = true): Permission => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

/**
 * Call it before `renderPage`, since the page reads the hook while rendering. The hook keeps
 * returning `current` even after `request` has resolved, so a test sees one permission state
 * throughout. The request mock is returned for counting calls.
 */
function withPermission(current: Permission, request = jest.fn(async () => permission('denied'))) {
  jest.mocked(useCameraPermissions).mockReturnValue([current, request, jest.fn()] as never);
  return request;
}

const scanWith = (data: string) =>
  act(() => fireEvent(screen.getByTestId('qr-scanner-camera'), 'barcodeScanned', { type: 'qr', data }));

// Puts the granted state back after each test, so a refused permission does not leak into the next
// one, which may render without calling `withPermission`.
afterEach(() => {
  jest.mocked(useCameraPermissions).mockReset();
  withPermission(permission('granted'));
});

describe('QrScannerPage', () => {
  it('closes with the first QR code the camera reads, and only once', async () => {
    const { navigator } = renderPage(<QrScannerPage params={settings} />);
    expect(screen.getByTestId('qr-scanner-camera').props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    await scanWith('event_12');
    // The page is still mounted, as the mocked `pop` removes nothing, so the second code does
    // reach the handler. It must be dropped there, or the caller's page would be popped as well.
    await scanWith('event_13');
    expect(navigator.pop.mock.calls).toEqual([['event_12']]);
  });

  it('closes with "-1" when the member cancels', () => {
    const { navigator } = renderPage(<QrScannerPage params={settings} />);
    fireEvent.press(screen.getByText('İptal'));
    expect(navigator.pop).toHaveBeenCalledWith('-1');
  });

  it('switches the flash on and off', () => {
    renderPage(<QrScannerPage params={settings} />);
    expect(screen.getByTestId('qr-scanner-camera').props.enableTorch).toBe(false);
    fireEvent.press(screen.getByLabelText('Flaş'));
    expect(screen.getByTestId('qr-scanner-camera').props.enableTorch).toBe(true);
  });

  it('asks for the camera once when the permission is not decided yet', () => {
    const request = withPermission(permission('undetermined'));
    renderPage(<QrScannerPage params={settings} />);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('explains a refused permission in Turkish and shows no camera', () => {
    // The false is `canAskAgain`: it suppresses both the automatic request and the "İzin Ver"
    // button, leaving just the explanation.
    const request = withPermission(permission('denied', false));
    renderPage(<QrScannerPage params={settings} />);
    expect(screen.getByText(CAMERA_PERMISSION_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
    expect(screen.queryByText('İzin Ver')).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  // The permission is refused in both rows, so the shown text depends on the reader alone: its
  // absence is reported before the permission is even looked at.
  it.each([
    ['with a built-in barcode reader, asking for the camera', true, CAMERA_PERMISSION_TEXT],
    ['without one, never starting the camera', false, NO_CAMERA_READER_TEXT],
  ])('takes a pasted code in the browser %s', (_label, hasReader, shown) => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const holder = globalThis as { BarcodeDetector?: unknown };
    if (hasReader) holder.BarcodeDetector = class {};
    withPermission(permission('denied'));
    try {
      const { navigator } = renderPage(<QrScannerPage params={settings} />);
      expect(screen.getByText(shown)).toBeTruthy();
      if (!hasReader) expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
      fireEvent.changeText(screen.getByTestId('qr-scanner-code-input'), 'calendar_m_3');
      fireEvent.press(screen.getByTestId('qr-scanner-code-submit'));
      expect(navigator.pop).toHaveBeenCalledWith('calendar_m_3');
    } finally {
      // Runs even when an assertion fails; otherwise later tests, such as the phone case below,
      // would still see the web platform or the fake reader.
      os.restore();
      delete holder.BarcodeDetector;
    }
  });

  it('offers no code field on a phone', () => {
    renderPage(<QrScannerPage params={settings} />);
    expect(screen.queryByTestId('qr-scanner-code-input')).toBeNull();
  });
});
