import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAB, Icon } from 'react-native-paper';
import type { FoundPrinter, ReceiptPrinter } from '../../../../../platform/receipt_printer/receipt_printer';
import type { PageProps } from '../../../../../utils/route_types';
import { Logger } from '../../../../../utils/logger';
import { useBloc, useSubjectEvent, useSubjectValue } from '../../../../../bloc/use_subject';
import { DialogUtils } from '../../../../../widgets/dialog_utils';
import { spaceKeyPresses } from '../../../../../widgets/space_key';
import { focusRing } from '../../../../../widgets/focus_ring';
import { StateLayers } from '../../../../../widgets/state_layers';
import { announceStatus, useStatusRegion } from '../../../../../widgets/status_region';
import { VtAppBar } from '../../../../../widgets/vt_app_bar';
import { VtDivider } from '../../../../../widgets/vt_divider';
import { VtOutlineButton } from '../../../../../widgets/vt_outline_button';
import type { PersonalProcessRoutes } from '../../../personal_process_route_types';
import { useElvPageContext, type ElvPageContext } from '../../helpers/elv_page_context';
import { PrintPageBloc } from './print_page_bloc';

/** A scan of the receipt page lasts this long. */
export const PRINTER_SCAN_MS = 4000;

const logger = new Logger('PrintPage');
// The printer's connection states and its permission failure's name (its own
// constants load with the printer's piece).
const PRINTER_CONNECTED = 1;
const PRINTER_DISCONNECTED = 0;
const BLUETOOTH_REFUSED = 'BluetoothPermissionError';
const materialRed = '#F44336';
const materialGreen = '#4CAF50';
/** What the status region says once "Fiş Yazdır" sent the receipt to the printer (a failure has its dialog). */
export const PRINTED_TEXT = 'Fiş yazdırıldı.';

interface LoadedPrinter {
  printer: ReceiptPrinter;
  /** The text of the last job the browser's recording printer kept, if any. */
  lastRecorded: () => string | null;
}

/** The app's receipt printer, loaded with this page (the encoder and the Bluetooth module stay out of other pages). */
async function loadPrinter(): Promise<LoadedPrinter> {
  const facility = await import('../../../../../platform/receipt_printer/receipt_printer_instance');
  return { printer: facility.receiptPrinter(), lastRecorded: () => facility.recordedJobs().at(-1)?.text ?? null };
}

/**
 * A failed scan or connection is logged; a refused permission is also said, in
 * its own words (Bluetooth's, or the location that older Androids scan with),
 * while the page is shown (the next scan asks for it again).
 */
function printerFailed(step: string, shown: () => ElvPageContext | null) {
  return (error: unknown) => {
    logger.info(`${step}: ${String(error)}`);
    const context = shown();
    if (context !== null && error instanceof Error && error.name === BLUETOOTH_REFUSED) {
      DialogUtils.showInfoDialog(context, error.message);
    }
  };
}

/** The printer the page drives: the given one (tests), else the app's shared one once loaded. */
function usePrinter(given: ReceiptPrinter | undefined): LoadedPrinter | null {
  const [printer, setPrinter] = useState<LoadedPrinter | null>(given === undefined ? null : { printer: given, lastRecorded: () => null });
  useEffect(() => {
    if (given !== undefined) return;
    let live = true;
    loadPrinter().then(
      (loaded) => live && setPrinter(loaded),
      (error) => logger.info(`printer: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [given]);
  return printer;
}

/** "ELV Fiş": the receipt of an application, printed on a Bluetooth thermal printer. */
export function PrintPage({
  params,
  createBloc = () => new PrintPageBloc(),
  printer: givenPrinter,
}: PageProps<PersonalProcessRoutes['PrintPage']> & { createBloc?: () => PrintPageBloc; printer?: ReceiptPrinter }): React.JSX.Element {
  const context = useElvPageContext();
  const bloc = useBloc(createBloc);
  const loaded = usePrinter(givenPrinter);
  const printer = loaded?.printer ?? null;
  // Development builds show what the browser's recording printer kept.
  const [recorded, setRecorded] = useState<string | null>(null);
  const [status, setStatus] = useState('Bağlı cihaz yok');
  // Each new status text is also said by the status region (browser), as is the print's outcome.
  useStatusRegion();
  const showStatus = (text: string) => {
    setStatus(text);
    announceStatus(text);
  };
  const [connected, setConnected] = useState(false);
  const [selected, setSelected] = useState<FoundPrinter | null>(null);
  const [scanning, setScanning] = useState(false);
  const [printers, setPrinters] = useState<FoundPrinter[]>([]);
  const [pulling, setPulling] = useState(false);
  const receipt = useSubjectEvent(bloc.receipt);
  const loading = useSubjectValue(bloc.isLoading, false);
  const { applicationId, buildingId } = params;
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void bloc.fetchReceiptInformation(applicationId, buildingId);
    return () => {
      live.current = false;
    };
  }, [bloc, applicationId, buildingId]);

  // The page's context when a failure arrives (also for the scan started at set-up), none once the page is gone.
  const latestContext = useRef(context);
  useEffect(() => {
    latestContext.current = context;
  }, [context]);
  const shown = () => (live.current ? latestContext.current : null);

  useEffect(() => {
    if (printer === null) return;
    const subscriptions = [printer.scanning.subscribe(setScanning), printer.printers.subscribe(setPrinters)];
    printer.startScan(PRINTER_SCAN_MS).catch(printerFailed('scan', shown));
    let stateSubscription: { unsubscribe(): void } | null = null;
    let gone = false;
    void printer
      .isConnected()
      .catch(() => null)
      .then((answer) => {
        if (gone) return;
        stateSubscription = printer.state.subscribe((state) => {
          const text = state === PRINTER_CONNECTED ? 'Bağlantı kuruldu.' : state === PRINTER_DISCONNECTED ? 'Bağlantı koparıldı.' : null;
          if (text === null) return;
          setConnected(state === PRINTER_CONNECTED);
          setStatus(text);
          announceStatus(text);
        });
        if (answer === true) setConnected(true);
      });
    return () => {
      gone = true;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      stateSubscription?.unsubscribe();
    };
  }, [printer]);

  const scan = () => printer?.startScan(PRINTER_SCAN_MS).catch(printerFailed('scan', shown));

  const connect = () => {
    if (printer === null) return;
    if (selected === null || selected.address === null) {
      showStatus('Lütfen cihaz seçiniz');
      return;
    }
    showStatus('Bağlanıyor...');
    // A failed attempt leaves the text until the printer reports a state.
    printer.connect(selected).catch(printerFailed('connect', shown));
  };

  const disconnect = () => {
    if (printer === null) return;
    showStatus('Bağlantı kopartılıyor...');
    printer.disconnect().catch((error) => logger.info(`disconnect: ${String(error)}`));
  };

  const printReceipt = async () => {
    if (printer === null || receipt?.kind !== 'value') return;
    try {
      const lines = await bloc.print(receipt.value);
      await printer.printReceipt(lines, {});
      if (live.current) announceStatus(PRINTED_TEXT);
      if (__DEV__ && live.current) setRecorded(loaded?.lastRecorded() ?? null);
    } catch (error) {
      if (live.current) DialogUtils.showErrorDialog(context, error);
    }
  };

  const onPull = () => {
    setPulling(true);
    void Promise.resolve(scan()).finally(() => setPulling(false));
  };

  const panel = () => (
    <ScrollView
      contentContainerStyle={styles.panel}
      refreshControl={Platform.OS === 'web' ? undefined : <RefreshControl refreshing={pulling} onRefresh={onPull} />}
      testID="print-panel"
    >
      <Text style={styles.status} testID="print-status">
        {status}
      </Text>
      <VtDivider height={16} />
      {printers.map((found, index) => (
        <Pressable
          key={`${found.address ?? ''}-${index}`}
          style={styles.printer}
          onPress={() => setSelected(found)}
          {...spaceKeyPresses(() => setSelected(found))}
          accessibilityRole="radio"
          aria-checked={selected !== null && selected.address === found.address}
          testID={`printer-row-${index}`}
          {...focusRing('outside')}
        >
          <View style={styles.printerText}>
            <Text style={styles.printerName}>{found.name ?? ''}</Text>
            <Text style={styles.printerAddress}>{found.address ?? ''}</Text>
          </View>
          {selected !== null && selected.address === found.address ? (
            <View testID={`printer-selected-${index}`}>
              <Icon source="check" size={24} color={materialGreen} />
            </View>
          ) : null}
        </Pressable>
      ))}
      <VtDivider height={16} />
      <View style={styles.buttons}>
        <VtOutlineButton
          text="Bağlan"
          icon={{ codePoint: 0xf293, style: 'brands' }}
          onPress={connected ? undefined : connect}
          style={styles.button}
          testID="print-connect"
        />
        <VtOutlineButton
          text="Bağlantıyı Kopar"
          icon={{ codePoint: 0xf127, style: 'solid' }}
          onPress={connected ? disconnect : undefined}
          style={styles.button}
          testID="print-disconnect"
        />
      </View>
      <VtDivider height={16} />
      <VtOutlineButton
        text="Fiş Yazdır"
        icon={{ codePoint: 0xf02f, style: 'solid' }}
        onPress={connected ? () => void printReceipt() : undefined}
        testID="print-receipt"
      />
      {recorded !== null ? (
        <Text style={styles.recorded} testID="print-recorded">
          {recorded}
        </Text>
      ) : null}
    </ScrollView>
  );

  return (
    <View style={styles.page} testID="print-page">
      {/* No back arrow: the back key and the edge swipe close the page; the browser has neither. */}
      <VtAppBar title="ELV Fiş" back={Platform.OS === 'web'} />
      <StateLayers
        loading={loading}
        error={receipt?.kind === 'error' ? receipt.error : null}
        onRetry={() => void bloc.fetchReceiptInformation(applicationId, buildingId)}
      >
        {receipt?.kind === 'value' ? panel() : null}
      </StateLayers>
      <FAB
        icon={scanning ? 'stop' : 'magnify'}
        style={[styles.fab, scanning ? styles.fabStop : null]}
        color="#FFFFFF"
        onPress={() => (scanning ? void printer?.stopScan() : void scan())}
        accessibilityLabel={scanning ? 'Taramayı durdur' : 'Yazıcı ara'}
        testID={scanning ? 'print-scan-stop' : 'print-scan'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: { padding: 16, paddingBottom: 96 },
  status: { textAlign: 'center', fontSize: 16 },
  printer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  printerText: { flex: 1 },
  printerName: { fontSize: 16 },
  printerAddress: { fontSize: 14, color: '#6C757D' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  recorded: { marginTop: 16, fontFamily: Platform.OS === 'web' ? 'monospace' : undefined, fontSize: 12 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  fabStop: { backgroundColor: materialRed },
});
