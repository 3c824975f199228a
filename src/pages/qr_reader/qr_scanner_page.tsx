/*
 * Gets one text from the member and closes the page with it. The camera, the pasted-code field and
 * the cancel button all end in `finish`, which pops the page a single time. What is shown depends
 * on two questions answered per render, whether codes can be read by camera here and whether a
 * field is offered, and then on the camera permission: still loading, granted or refused. The text
 * is not interpreted here; the caller applies the code grammar to it.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePageContext } from '../../provider/page_context';
import type { PageProps } from '../../utils/route_types';
import type { QrReaderRoutes } from './qr_reader_route_types';
import { useAppLocalizations } from '../../utils/app_localizations';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { VtFlatButton } from '../../widgets/vt_flat_button';
import { SCAN_CANCELLED } from './qr_scan';

/**
 * Shown for every known state that is not granted, so also behind the system's question while the
 * member has not decided yet.
 */
export const CAMERA_PERMISSION_TEXT = 'QR kod okutmak için kamera izni gerekiyor.';

const boltIcon = 0xf0e7;

/** In the browser a code can also be pasted, below the camera, where no camera reads it. */
export function offersCodeField(): boolean {
  return Platform.OS === 'web';
}

/**
 * Whether the camera can read codes here. Browsers without a built-in barcode
 * reader would make the camera library fetch a decoder from the network at run
 * time, which the app never does: there only the pasted code is offered.
 */
export function cameraReadsCodes(): boolean {
  // Outside the browser the answer is true without looking for the global. The lookup goes through
  // `globalThis` and `typeof`, so a browser that lacks the reader gives false instead of throwing.
  return Platform.OS !== 'web' || typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';
}

/**
 * The text sends the member to the field below, so it may appear only where that field exists.
 * This holds because `cameraReadsCodes` can be false only on the web, where `offersCodeField` is
 * true.
 */
export const NO_CAMERA_READER_TEXT = 'Bu tarayıcı kameradan QR kod okuyamıyor. Kodu aşağıya yapıştırın.';

/**
 * The full-screen camera scanner. It closes with the first QR code it reads, or
 * with "-1" when the member cancels (the system's back action gives no result,
 * which the caller reads as "-1" too).
 */
export function QrScannerPage({ params }: PageProps<QrReaderRoutes['QrScannerPage']>): React.JSX.Element {
  useAppLocalizations();
  const context = usePageContext();
  const insets = useSafeAreaInsets();
  const lineColor = params.lineColor ?? '#ff6666';
  const cancelText = params.cancelButtonText ?? 'İptal';
  // `permission` is null until the current state is known. That is a case of its own, shown as a
  // spinner, and must not be treated as a refusal.
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  // Handed to `finish` as typed, without trimming. An empty field can be submitted too, and
  // `QrScan.scan` passes that on as a text, not as a cancel.
  const [pasted, setPasted] = useState('');
  // Refs rather than state: both flags must count immediately, before any new render, and changing
  // them should not cause one.
  const asked = useRef(false);
  const done = useRef(false);
  const withCodeField = offersCodeField();
  const withCamera = cameraReadsCodes();

  // The single way out of the page for a result. The camera can report again before the page is
  // gone, and a second `pop` would close the page underneath, so the flag is set before popping.
  // After 'event_12', a following 'event_13' or a press on cancel has no effect.
  const finish = useCallback(
    (text: string) => {
      if (done.current) return;
      done.current = true;
      context.navigator.pop(text);
    },
    [context],
  );

  // Asks once, when the page opens; later the member asks with the button.
  useEffect(() => {
    // The effect runs again whenever the permission changes, which is why `asked` is needed. If
    // the member refuses and `canAskAgain` stays true, the new state would otherwise trigger
    // another request at once. While the permission is null the effect returns without setting the
    // flag, so the question is still asked once the state is known. Where the camera cannot read
    // codes, the permission is never requested.
    if (!withCamera || permission === null || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    // A failed request is swallowed: the page keeps showing the explanation, and the button
    // remains as a second try while `canAskAgain` is true.
    requestPermission().catch(() => undefined);
  }, [withCamera, permission, requestPermission]);

  // Null counts as not granted here, so the camera and the flash button stay hidden while the
  // state loads.
  const granted = permission?.granted === true;
  // Keeps the same identity as long as `finish` does, so switching the flash or typing in the
  // field does not give the camera a new handler.
  const onScanned = useCallback((result: BarcodeScanningResult) => finish(result.data), [finish]);

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="qr-scanner-page">
      <View style={styles.camera}>
        {!withCamera ? (
          <View style={styles.permission} testID="qr-scanner-no-camera">
            <Text style={styles.permissionText}>{NO_CAMERA_READER_TEXT}</Text>
          </View>
        ) : granted ? (
          <>
            <CameraView
              style={StyleSheet.absoluteFill}
              facing="back"
              barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
              enableTorch={torch}
              onBarcodeScanned={onScanned}
              testID="qr-scanner-camera"
            />
            <View style={styles.frameHolder} pointerEvents="none">
              <View style={styles.frame}>
                <View style={[styles.scanLine, { backgroundColor: lineColor }]} />
              </View>
            </View>
          </>
        ) : permission === null ? (
          <ActivityIndicator color={VtThemeColors.secondary} />
        ) : (
          <View style={styles.permission} testID="qr-scanner-permission">
            <Text style={styles.permissionText}>{CAMERA_PERMISSION_TEXT}</Text>
            {permission.canAskAgain ? (
              <Button
                mode="text"
                textColor={VtThemeColors.secondary}
                onPress={() => void requestPermission().catch(() => undefined)}
              >
                İzin Ver
              </Button>
            ) : null}
          </View>
        )}
      </View>
      {withCodeField ? (
        <View style={styles.codePanel}>
          <TextInput
            mode="outlined"
            label="QR kod metni"
            accessibilityLabel="QR kod metni"
            value={pasted}
            onChangeText={setPasted}
            onSubmitEditing={() => finish(pasted)}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.codeField}
            testID="qr-scanner-code-input"
          />
          <VtFlatButton text="Kodu Oku" onPress={() => finish(pasted)} testID="qr-scanner-code-submit" />
        </View>
      ) : null}
      <View style={styles.bar}>
        <Button mode="text" textColor="#FFFFFF" onPress={() => finish(SCAN_CANCELLED)} testID="qr-scanner-cancel">
          {cancelText}
        </Button>
        {params.showFlashIcon !== false && granted && Platform.OS !== 'web' ? (
          <Pressable
            onPress={() => setTorch((on) => !on)}
            accessibilityRole="button"
            accessibilityLabel="Flaş"
            accessibilityState={{ checked: torch }}
            style={styles.flash}
            testID="qr-scanner-flash"
          >
            <FaIcon codePoint={boltIcon} style="solid" size={22} color={torch ? '#FFD54F' : '#FFFFFF'} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The frame is just drawn over the camera and ignores touches; it does not limit where a code is
 * read. Its width includes the border, so the scan line is 240 - 2 × 2 - 2 × 8 = 220 wide, and
 * `justifyContent` on the frame keeps it at mid-height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frameHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 240,
    height: 240,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 8,
    justifyContent: 'center',
  },
  scanLine: { height: 2, marginHorizontal: 8 },
  permission: { alignItems: 'center', padding: 24 },
  permissionText: { color: '#FFFFFF', textAlign: 'center', fontSize: 16, marginBottom: 8 },
  codePanel: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  codeField: { backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  flash: { padding: 12 },
});
