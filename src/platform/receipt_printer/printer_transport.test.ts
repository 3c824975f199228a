/*
 * Tests `BleTransport` over a fake Bluetooth module, and `SharedReceiptPrinter` over both that
 * transport and a `RecordingTransport`. A receipt passes from its lines through the shared printer
 * to bytes, which the transport cuts into the writes that the fake keeps. The fake calls its
 * handlers synchronously, so the events of a scan or a connection have been delivered before its
 * own promise resolves. The permission request is tested apart, with a mocked `requestMultiple`.
 */
import { firstValueFrom } from 'rxjs';
import type { Peripheral, PeripheralInfo } from 'react-native-ble-manager';
import { PermissionsAndroid } from 'react-native';
import { askBluetoothPermissions, BLE_DEFAULT_CHUNK_BYTES, BLE_IOS_CHUNK_BYTES, BLE_LARGEST_MTU, BleTransport, type BleModule, type RefusedPermission } from './ble_transport';
import { SharedReceiptPrinter } from './printer_transport';
import type { ReceiptLine } from './receipt_printer';
import { RecordingTransport } from './recording_transport';

/**
 * Forty of these lines hold 1600 characters, far more than the largest write of 514 bytes, so such
 * a job must be split.
 */
const line: ReceiptLine = {
  type: 'text', content: 'x'.repeat(40), size: 0, align: 0, weight: 0, width: 0, height: 0, fontZoom: 1, underline: 0, linefeed: 1,
  x: 0, relativeX: 0, y: 0,
};

/**
 * A Bluetooth module whose scan reports the given finds, with its writes and MTU
 * requests kept; `failWriteAt` fails that write; `mtu` is what an MTU request
 * gives (a function: its answer).
 */
function fakeBle(finds: Partial<Peripheral>[], failWriteAt = -1, mtu: () => Promise<number> = async () => 185) {
  const handlers: Record<string, ((event: never) => void)[]> = {};
  const on = (name: string) => (callback: (event: never) => void) => {
    (handlers[name] ??= []).push(callback);
    // `filter` makes a new array instead of changing the old one, so a handler may remove itself
    // while `emit` is still looping. The transport does this in its stop handler.
    return { remove: () => (handlers[name] = handlers[name].filter((c) => c !== callback)) };
  };
  // Without a handler for the name the event is lost, so the transport has to register before it
  // starts a scan.
  const emit = (name: string, event: unknown) => (handlers[name] ?? []).forEach((c) => c(event as never));
  const writes: number[][] = [];
  const mtuAsked: number[] = [];
  const ble: BleModule = {
    start: async () => undefined,
    async scan() {
      // `find` is spread last and nothing fills in a name, so a find without one reaches the
      // transport that way and is reported with null.
      finds.forEach((find) => emit('discover', { advertising: {}, rssi: 0, ...find }));
      // This event is what ends the transport's scan; the promise of `scan` resolving would not.
      emit('stop', {});
    },
    stopScan: async () => undefined,
    async connect(id) {
      emit('connect', { peripheral: id });
    },
    async disconnect(id) {
      emit('disconnect', { peripheral: id });
    },
    isPeripheralConnected: async () => true,
    // The characteristic that can only be read comes first, so taking the first entry blindly
    // would trip the check in `write`. `print` offers `Write`, so jobs go out through `write` and
    // not `writeWithoutResponse`.
    retrieveServices: async (id) =>
      ({ id, rssi: 0, advertising: {}, characteristics: [
        { service: 's', characteristic: 'read', properties: { Read: 'Read' } },
        { service: 's', characteristic: 'print', properties: { Write: 'Write' } },
      ] }) as PeripheralInfo,
    async requestMTU(_id, asked) {
      mtuAsked.push(asked);
      return mtu();
    },
    async write(_id, _service, characteristic, data, maxByteSize) {
      // `writes` grows only on success: with `failWriteAt` at 2, two writes pass and the third
      // fails, as does each one after it. The default of -1 never matches a length.
      if (writes.length === failWriteAt) throw new Error('write failed');
      expect(characteristic).toBe('print');
      // The transport passes its chunk size as `maxByteSize`, so each piece must fit in a single
      // write.
      expect(data.length).toBeLessThanOrEqual(maxByteSize!);
      writes.push(data);
    },
    writeWithoutResponse: async () => undefined,
    onDiscoverPeripheral: on('discover'),
    onStopScan: on('stop'),
    onConnectPeripheral: on('connect'),
    onDisconnectPeripheral: on('disconnect'),
  };
  return { ble, writes, emit, mtuAsked };
}

describe('the Bluetooth transport', () => {
  it('reports each device id once', async () => {
    // The second "A" is dropped along with its new name, so the first name stays.
    const { ble } = fakeBle([{ id: 'A', name: 'VT-58' }, { id: 'A', name: 'again' }, { id: 'B' }]);
    const found: unknown[] = [];
    await new BleTransport(ble, async () => null).scan(4000, (printer) => found.push(printer));
    expect(found).toEqual([{ name: 'VT-58', address: 'A' }, { name: null, address: 'B' }]);
  });

  it.each<[RefusedPermission, string]>([
    ['bluetooth', 'Bluetooth izni verilmedi.'],
    ['location', 'Konum izni verilmedi.'],
  ])('fails a scan and a connection refused the %s permission, saying which, and asks again at the next scan', async (refused, text) => {
    const { ble } = fakeBle([{ id: 'A', name: 'VT-58' }]);
    // One answer for each request in turn: scan, connection, scan. A transport that remembered the
    // first refusal would fail the last scan too.
    const answers: (RefusedPermission | null)[] = [refused, refused, null];
    const ask = jest.fn(async () => answers.shift()!);
    const transport = new BleTransport(ble, ask);
    const found: unknown[] = [];
    await expect(transport.scan(4000, (printer) => found.push(printer))).rejects.toMatchObject({
      name: 'BluetoothPermissionError',
      message: text,
    });
    await expect(transport.connect('A')).rejects.toThrow(text);
    await transport.scan(4000, (printer) => found.push(printer));
    expect(found).toEqual([{ name: 'VT-58', address: 'A' }]);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
  const { ACCESS_FINE_LOCATION: LOCATION, BLUETOOTH_CONNECT: CONNECT, BLUETOOTH_SCAN: SCAN } = PermissionsAndroid.PERMISSIONS;
  // API level 31 is the boundary: from there the two Bluetooth permissions are asked for, at 30
  // the location. The keys of each answer record also serve as the names expected in the request.
  it.each<[string, string, number, Record<string, string>, RefusedPermission | null]>([
    ['Android 12, both granted', 'android', 31, { [SCAN]: GRANTED, [CONNECT]: GRANTED }, null],
    ['Android 12, the connection refused', 'android', 31, { [SCAN]: GRANTED, [CONNECT]: DENIED }, 'bluetooth'],
    ['Android 11, the location granted', 'android', 30, { [LOCATION]: GRANTED }, null],
    ['Android 11, the location refused', 'android', 30, { [LOCATION]: DENIED }, 'location'],
    ['iOS, which asks by itself', 'ios', 17, {}, null],
  ])('asks for the permissions of %s', async (_case, os, version, answers, refused) => {
    const requestMultiple = jest.fn(async (names: string[]) => Object.fromEntries(names.map((name) => [name, answers[name]])));
    expect(await askBluetoothPermissions(os, version, { requestMultiple } as never)).toBe(refused);
    // Both sides are sorted, so the order of the names is free. On iOS there must be no request at
    // all.
    expect(requestMultiple.mock.calls.map(([names]) => [...names].sort())).toEqual(os === 'ios' ? [] : [Object.keys(answers).sort()]);
  });

  // The last two columns are the expected bytes per write and the MTUs asked for. A granted 185
  // less the 3-byte header gives 182, and 517 gives 514. With 23 the result is 20, which is not
  // above the default, so the default is used, as it is after a refusal.
  it.each<[string, string, () => Promise<number>, number, number[]]>([
    ['Android, a granted MTU of 185', 'android', async () => 185, 182, [BLE_LARGEST_MTU]],
    ['Android, the largest MTU granted', 'android', async () => BLE_LARGEST_MTU, BLE_LARGEST_MTU - 3, [BLE_LARGEST_MTU]],
    ['Android, only the default MTU granted', 'android', async () => 23, BLE_DEFAULT_CHUNK_BYTES, [BLE_LARGEST_MTU]],
    ['Android, the MTU request refused', 'android', () => Promise.reject(new Error('Request MTU failed')), BLE_DEFAULT_CHUNK_BYTES, [BLE_LARGEST_MTU]],
    ['iOS, which negotiates by itself', 'ios', async () => 185, BLE_IOS_CHUNK_BYTES, []],
  ])('writes a job in pieces of its size: %s', async (_case, os, mtu, size, asked) => {
    const { ble, writes, mtuAsked } = fakeBle([], -1, mtu);
    const printer = new SharedReceiptPrinter(new BleTransport(ble, async () => null, os), 384);
    await firstValueFrom(printer.state);
    await printer.connect({ name: null, address: 'A' });
    await printer.printReceipt(Array(40).fill(line), {});
    expect(mtuAsked).toEqual(asked);
    // Guards the next check: with a single write the slice would be empty, and `every` is true for
    // an empty array.
    expect(writes.length).toBeGreaterThan(1);
    // Every piece but the last must be full; the last holds the remainder and may be shorter.
    expect(writes.slice(0, -1).every((chunk) => chunk.length === size)).toBe(true);
    expect(writes.at(-1)!.length).toBeLessThanOrEqual(size);
  });

  it('fails a job whose write fails mid-way or whose connection is lost', async () => {
    const { ble, emit } = fakeBle([], 2);
    const printer = new SharedReceiptPrinter(new BleTransport(ble, async () => null), 384);
    await printer.connect({ name: null, address: 'A' });
    // Twenty lines make the job long enough to reach the third write, the one that fails. The
    // error must come through to the caller unchanged.
    await expect(printer.printReceipt(Array(20).fill(line), {})).rejects.toThrow('write failed');
    // The event makes the transport forget its device and write target, so the next job is refused
    // before a byte is sent. That this job gets an error at all also shows that the failed one did
    // not leave the printer busy.
    emit('disconnect', { peripheral: 'A' });
    await expect(printer.printReceipt([line], {})).rejects.toThrow('Yazıcı bağlı değil.');
  });
});

describe('the shared printer', () => {
  it('lists one entry per address, first found first, a later find replacing its entry', async () => {
    const printer = new SharedReceiptPrinter(new RecordingTransport(), 384);
    // Not awaited yet, so that the second `startScan` meets a running scan; it is rejected rather
    // than queued.
    const scan = printer.startScan(10);
    await expect(printer.startScan(10)).rejects.toThrow('a scan is running');
    await scan;
    // The later name stands in the first position: a repeated address updates its entry without
    // moving it.
    expect(await firstValueFrom(printer.printers)).toEqual([
      { name: 'VT-58 Fiş Yazıcısı (yeniden)', address: '66:22:1A:00:00:01' },
      { name: null, address: '66:22:1A:00:00:02' },
    ]);
  });

  it('prints one job at a time: a job asked for during a print is ignored', async () => {
    const transport = new RecordingTransport();
    const printer = new SharedReceiptPrinter(transport, 384);
    await printer.connect({ name: null, address: 'A' });
    // Both calls start before either is awaited. The ignored one resolves quietly, since a
    // rejection would fail `Promise.all`.
    await Promise.all([printer.printReceipt([line], {}), printer.printReceipt([line], {})]);
    expect(transport.jobs).toHaveLength(1);
    // With the first job finished the printer accepts work again, so the count rises to 2.
    await printer.printReceipt([line], {});
    expect(transport.jobs).toHaveLength(2);
    expect(transport.jobs[0].text).toBe(`${'x'.repeat(40)}\n`);
  });

  it('replays the current state to a new listener', async () => {
    const transport = new RecordingTransport();
    const printer = new SharedReceiptPrinter(transport, 384);
    expect(await firstValueFrom(printer.state)).toBe(0);
    await printer.connect({ name: null, address: 'A' });
    // The connection was made before this subscription, so the 1 can only come from a replay;
    // without it the earlier change would be missed.
    expect(await firstValueFrom(printer.state)).toBe(1);
  });
});
