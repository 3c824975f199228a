/*
 * Tests the receipt page against a fake printer and the local services: connection state, printer
 * selection, permissions, announcements and printing. `fakePrinter` records what the page asked
 * and lets a test push connection events or hold a print open. `openPage` mounts the page with a
 * bloc that reads the receipt through the local API, and returns once that read has ended. The
 * tests then press buttons or send events and compare the status text, the enabled buttons and the
 * recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { BehaviorSubject, Subject, concat, defer, of } from 'rxjs';
import { BluetoothPermissionError, type RefusedPermission } from '../../../../../platform/receipt_printer/ble_transport';
import type { FoundPrinter, ReceiptLine, ReceiptPrinter } from '../../../../../platform/receipt_printer/receipt_printer';
import { withLocalServices } from '../../../../../testing/local_services';
import { renderElvPage, settle } from '../../elv_page_fixtures';
import * as statusRegion from '../../../../../widgets/status_region';
import { PrintPageBloc } from './print_page_bloc';
import { PrintPage } from './print_page';

const services = withLocalServices();
/**
 * The real logo file as base64, so the bloc under test needs no dynamic import of the printer code
 * to build its lines.
 */
const logo = readFileSync(join(__dirname, '../../../../../../assets/images/kvo_600_200.png')).toString('base64');

/** A printer facility the test drives: its answers, events and what it was asked. */
function fakePrinter({ connected = false, refuseScan = false, failPrint = false, refused = [] as (RefusedPermission | null)[] } = {}) {
  // A plain Subject does not replay: an event sent before the page has subscribed to `state` is
  // lost. The `concat` in `state` gives a new subscriber the starting state (1 or 0) first and
  // these events after it.
  const events = new Subject<number>();
  const asked: string[] = [];
  let release: () => void = () => undefined;
  const jobs: (readonly ReceiptLine[])[] = [];
  const printer: ReceiptPrinter = {
    scanning: new BehaviorSubject(false),
    printers: new BehaviorSubject<FoundPrinter[]>([
      { name: 'VT-58', address: 'A1' },
      { name: null, address: 'B2' },
    ]),
    state: concat(defer(() => of(connected ? 1 : 0)), events),
    // `refuseScan` fails with an ordinary error before the queue is touched. Otherwise the call
    // takes the next entry of `refused`, which scans and connections share; null, or an empty
    // queue, lets the call succeed.
    async startScan() {
      asked.push('scan');
      if (refuseScan) throw new Error('a scan is running');
      const permission = refused.shift();
      if (permission) throw new BluetoothPermissionError(permission);
    },
    async stopScan() {
      asked.push('stop');
    },
    isConnected: async () => connected,
    // Records the address but reports no state, so the page stays at "Bağlanıyor..." until the
    // test sends event 1.
    async connect(found) {
      asked.push(`connect ${found.address}`);
      const permission = refused.shift();
      if (permission) throw new BluetoothPermissionError(permission);
    },
    async disconnect() {
      asked.push('disconnect');
    },
    // The job is kept before the failure is thrown, so a failed print still counts in `jobs`. A
    // successful one stays pending until `release` is called, which lets a test look at the page
    // before the print has ended.
    async printReceipt(lines) {
      jobs.push(lines);
      if (failPrint) throw new Error('write failed');
      await new Promise<void>((resolve) => (release = resolve));
    },
  };
  // `release` is wrapped because each print assigns a new resolver; returning the variable itself
  // would hand out the initial function that does nothing.
  return { printer, events, asked, jobs, release: () => release() };
}

/**
 * Waits for the first receipt event, which may be a value or an error, so a receipt that fails to
 * load can be opened too. The two settles after it give the page time to ask `isConnected` and
 * subscribe to the printer's state before a test sends events.
 */
async function openPage(printer: ReceiptPrinter, applicationId = 401, buildingId = 501) {
  const token = await services.tokenFor('34567890128');
  const bloc = new PrintPageBloc({ api: services.api(), tokens: { getAccessToken: async () => token }, loadLogo: async () => logo });
  const harness = renderElvPage(<PrintPage params={{ applicationId, buildingId }} createBloc={() => bloc} printer={printer} />);
  await waitFor(() => expect(bloc.receipt.latestEvent).toBeDefined());
  await settle(2);
  return harness;
}

const status = () => screen.getByTestId('print-status').props.children;
/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('PrintPage', () => {
  it('opens disconnected, scanning at once, and becomes connected on event 1', async () => {
    const fake = fakePrinter();
    await openPage(fake.printer);
    // The scan at opening is the page's own; no button was pressed.
    expect(fake.asked).toEqual(['scan']);
    expect(status()).toBe('Bağlantı koparıldı.');
    expect([enabled('print-connect'), enabled('print-receipt')]).toEqual([true, false]);
    fake.events.next(1);
    await settle();
    expect(status()).toBe('Bağlantı kuruldu.');
    expect([enabled('print-connect'), enabled('print-disconnect'), enabled('print-receipt')]).toEqual([false, true, true]);
  });

  // The columns are the case name, the fake's options, the events sent, the expected text and
  // whether printing is enabled. Event 7 is neither 1 nor 0, so the page ignores it and keeps what
  // event 1 set.
  it.each([
    ['already connected', { connected: true }, [], 'Bağlantı kuruldu.', true],
    ['event 0', {}, [1, 0], 'Bağlantı koparıldı.', false],
    ['another event', {}, [1, 7], 'Bağlantı kuruldu.', true],
  ])('follows the printer when %s', async (_case, options, sent, text, connected) => {
    const fake = fakePrinter(options);
    await openPage(fake.printer);
    sent.forEach((state) => fake.events.next(state));
    await settle();
    expect(status()).toBe(text);
    expect(enabled('print-receipt')).toBe(connected);
  });

  it('asks for a selection before connecting, then connects to the selected address', async () => {
    const fake = fakePrinter();
    await openPage(fake.printer);
    fireEvent.press(screen.getByTestId('print-connect'));
    expect(status()).toBe('Lütfen cihaz seçiniz');
    // Without a selection the press ends at the hint, and the printer is not asked to connect.
    expect(fake.asked).toEqual(['scan']);
    fireEvent.press(screen.getByTestId('printer-row-1'));
    expect(screen.getByTestId('printer-selected-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('print-connect'));
    expect(status()).toBe('Bağlanıyor...');
    expect(fake.asked).toEqual(['scan', 'connect B2']);
  });

  it('selects a printer by Space as by a tap, once for a held key', async () => {
    const fake = fakePrinter();
    await openPage(fake.printer);
    const key = (repeat: boolean) => ({ key: ' ', repeat, preventDefault: jest.fn(), stopPropagation: jest.fn() });
    const second = screen.getAllByRole('radio')[1];
    const space = key(false);
    fireEvent(second, 'keyDown', space);
    expect(space.preventDefault).toHaveBeenCalled();
    // Gives the indexes of the rows that show a check mark, so `[1]` also proves that row 0 is not
    // marked.
    const marked = () => [0, 1].filter((index) => screen.queryByTestId(`printer-selected-${index}`) !== null);
    expect(marked()).toEqual([1]);
    fireEvent.press(screen.getAllByRole('radio')[0]);
    // Row 0 was tapped just before; a repeated key-down on row 1 must leave that selection alone.
    fireEvent(screen.getAllByRole('radio')[1], 'keyDown', key(true));
    expect(marked()).toEqual([0]);
  });

  it('says each status text it shows and a print that went out, not one that failed', async () => {
    const said = jest.spyOn(statusRegion, 'announceStatus');
    const fake = fakePrinter();
    await openPage(fake.printer);
    fireEvent.press(screen.getByTestId('print-connect'));
    fireEvent.press(screen.getByTestId('print-connect'));
    fake.events.next(1);
    await settle();
    // The first text comes from the starting state 0. The hint appears twice because each press
    // announces it again, although the shown text does not change.
    expect(said.mock.calls.map(([text]) => text)).toEqual(['Bağlantı koparıldı.', 'Lütfen cihaz seçiniz', 'Lütfen cihaz seçiniz', 'Bağlantı kuruldu.']);
    said.mockClear();
    fireEvent.press(screen.getByTestId('print-receipt'));
    // The job must have reached the printer before `release` is called; until then there is no
    // pending print to resolve, and the page would wait forever.
    await waitFor(() => expect(fake.jobs).toHaveLength(1));
    fake.release();
    await waitFor(() => expect(said).toHaveBeenCalledWith('Fiş yazdırıldı.'));
    said.mockRestore();
  });

  // The error here is not a permission error, so the page logs it and opens no dialog. The two
  // recorded scans are the one at opening and the pressed one.
  it('shows a refused scan as nothing at all', async () => {
    const fake = fakePrinter({ refuseScan: true });
    await openPage(fake.printer);
    fireEvent.press(screen.getByTestId('print-scan'));
    await settle();
    expect(fake.asked).toEqual(['scan', 'scan']);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });

  it.each<[RefusedPermission, string]>([
    ['bluetooth', 'Bluetooth izni verilmedi.'],
    ['location', 'Konum izni verilmedi.'],
  ])('says which permission (%s) each refused scan or connection lacked, and asks again at the next', async (permission, text) => {
    // The opening scan takes the first refusal and the connection the second. The null lets the
    // pressed scan through, so the text must be gone at the end.
    const fake = fakePrinter({ refused: [permission, permission, null] });
    await openPage(fake.printer);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    fireEvent.press(screen.getByTestId('printer-row-0'));
    fireEvent.press(screen.getByTestId('print-connect'));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    fireEvent.press(screen.getByTestId('print-scan'));
    await settle();
    expect(fake.asked).toEqual(['scan', 'connect A1', 'scan']);
    expect(screen.queryByText(text)).toBeNull();
  });

  // The print is left pending, since the test needs just the job that was handed over. Index 3 is
  // the building name, which arrives in capitals without Turkish letters.
  it('hands the 45 lines of the loaded receipt to the printer', async () => {
    const fake = fakePrinter({ connected: true });
    await openPage(fake.printer);
    fireEvent.press(screen.getByTestId('print-receipt'));
    await waitFor(() => expect(fake.jobs).toHaveLength(1));
    expect(fake.jobs[0]).toHaveLength(45);
    expect(fake.jobs[0][3].content).toBe('Bina Adi :KIZILAY IS MERKEZI');
  });

  it('shows a failed print in the error dialog', async () => {
    const fake = fakePrinter({ connected: true, failPrint: true });
    await openPage(fake.printer);
    // The spy is set after opening, so it hears what is said from the print onwards; the failure
    // has its dialog and must not be announced as printed.
    const said = jest.spyOn(statusRegion, 'announceStatus');
    fireEvent.press(screen.getByTestId('print-receipt'));
    expect(await screen.findByText('Teknik bir hata oluştu.')).toBeTruthy();
    expect(said).not.toHaveBeenCalledWith('Fiş yazdırıldı.');
    said.mockRestore();
  });

  it('shows a receipt that does not read with "Tekrar Dene" and no panel', async () => {
    const fake = fakePrinter({ connected: true });
    // With these ids the read ends in an error. The panel is drawn for a loaded receipt alone, so
    // the print button is missing even though the printer is connected.
    await openPage(fake.printer, 404, 503);
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
    expect(screen.queryByTestId('print-receipt')).toBeNull();
  });
});
