import { PermissionsAndroid, Platform } from 'react-native';
import type { Peripheral, PeripheralInfo } from 'react-native-ble-manager';
import { Logger } from '../../utils/logger';
import type { PrinterTransport } from './printer_transport';
import { BLUETOOTH_REFUSED, PRINTER_CONNECTED, PRINTER_DISCONNECTED, type FoundPrinter } from './receipt_printer';

/** What the transport uses of react-native-ble-manager (tests hand in a fake). */
export interface BleModule {
  start(options?: { showAlert?: boolean }): Promise<void>;
  scan(options: { serviceUUIDs?: string[]; seconds?: number; allowDuplicates?: boolean }): Promise<void>;
  stopScan(): Promise<void>;
  connect(id: string): Promise<void>;
  disconnect(id: string): Promise<void>;
  isPeripheralConnected(id: string): Promise<boolean>;
  retrieveServices(id: string): Promise<PeripheralInfo>;
  /** Android: asks the peripheral for an ATT MTU of `mtu` bytes; gives the one granted. */
  requestMTU(id: string, mtu: number): Promise<number>;
  write(id: string, service: string, characteristic: string, data: number[], maxByteSize?: number): Promise<void>;
  writeWithoutResponse(id: string, service: string, characteristic: string, data: number[], maxByteSize?: number): Promise<void>;
  onDiscoverPeripheral(callback: (peripheral: Peripheral) => void): { remove(): void };
  onStopScan(callback: () => void): { remove(): void };
  onConnectPeripheral(callback: (event: { peripheral: string }) => void): { remove(): void };
  onDisconnectPeripheral(callback: (event: { peripheral: string }) => void): { remove(): void };
}

/** The largest ATT MTU that Android lets a connection ask for. */
export const BLE_LARGEST_MTU = 517;
/** An ATT write carries the MTU less its 3-byte header. */
const ATT_HEADER_BYTES = 3;
/** Bytes of one write when no larger MTU was granted: the default MTU of 23, less the header. */
export const BLE_DEFAULT_CHUNK_BYTES = 20;
/** Bytes of one write on iOS, which negotiates the MTU by itself (185 with current phones). */
export const BLE_IOS_CHUNK_BYTES = 180;

/**
 * The permission a scan or a connection was refused: Bluetooth's own (Android 12 on), or the location, which older
 * Androids ask for to scan for Bluetooth devices.
 */
export type RefusedPermission = 'bluetooth' | 'location';

const REFUSED_TEXTS: Record<RefusedPermission, string> = {
  bluetooth: 'Bluetooth izni verilmedi.',
  location: 'Konum izni verilmedi.',
};

/** A scan or a connection that its permission was refused for; its message is the text shown. */
export class BluetoothPermissionError extends Error {
  constructor(readonly refused: RefusedPermission = 'bluetooth') {
    super(REFUSED_TEXTS[refused]);
    this.name = BLUETOOTH_REFUSED;
  }
}

/**
 * Asks for what a Bluetooth scan and connection need (Android); gives the permission refused, null when all are
 * granted. Android 12 on asks for Bluetooth's own permissions, older ones for the location. iOS asks by itself on
 * first use.
 */
export async function askBluetoothPermissions(
  os: string = Platform.OS,
  version: number | string = Platform.Version,
  permissions: Pick<typeof PermissionsAndroid, 'requestMultiple'> = PermissionsAndroid,
): Promise<RefusedPermission | null> {
  if (os !== 'android') return null;
  const bluetooth = Number(version) >= 31;
  const names = bluetooth
    ? [PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN, PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT]
    : [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION];
  const answers = await permissions.requestMultiple(names);
  if (names.every((name) => answers[name] === PermissionsAndroid.RESULTS.GRANTED)) return null;
  return bluetooth ? 'bluetooth' : 'location';
}

/**
 * Bluetooth Low Energy printers through react-native-ble-manager: a timed scan
 * reported once per device id, the connection to one device, and writes in
 * chunks to its first writable characteristic. On Android the connection asks
 * for the largest MTU and the chunks take what the printer granted (a printer
 * that takes no long writes refuses or cuts a larger write). The permissions are
 * asked for at each scan and connection, so a refusal is not kept. Classic-only
 * printers are not reachable (iOS offers no Classic serial profile).
 */
export class BleTransport implements PrinterTransport {
  private readonly logger = new Logger('BleTransport');
  private started: Promise<void> | null = null;
  private connectedId: string | null = null;
  private target: { service: string; characteristic: string; withResponse: boolean; chunkBytes: number } | null = null;
  private readonly listeners = new Set<(state: number) => void>();

  constructor(
    private readonly ble: BleModule,
    private readonly askPermissions: () => Promise<RefusedPermission | null> = () => askBluetoothPermissions(),
    private readonly os: string = Platform.OS,
  ) {}

  /** Asks for the permissions; a refusal fails the scan or the connection with the text to show. */
  private async permit(): Promise<void> {
    const refused = await this.askPermissions();
    if (refused !== null) throw new BluetoothPermissionError(refused);
  }

  /** The bytes of one write to the connected printer: the granted MTU less the header on Android. */
  private async chunkBytes(address: string): Promise<number> {
    if (this.os !== 'android') return BLE_IOS_CHUNK_BYTES;
    try {
      const granted = await this.ble.requestMTU(address, BLE_LARGEST_MTU);
      if (Number.isInteger(granted) && granted - ATT_HEADER_BYTES > BLE_DEFAULT_CHUNK_BYTES) return granted - ATT_HEADER_BYTES;
      this.logger.info(`no MTU above the default granted (${String(granted)})`);
    } catch (error) {
      this.logger.info(`MTU request refused: ${String(error)}`);
    }
    return BLE_DEFAULT_CHUNK_BYTES;
  }

  private start(): Promise<void> {
    this.started ??= this.ble.start({ showAlert: false }).then(() => {
      this.ble.onConnectPeripheral(({ peripheral }) => {
        this.connectedId = peripheral;
        this.emit(PRINTER_CONNECTED);
      });
      this.ble.onDisconnectPeripheral(({ peripheral }) => {
        if (peripheral !== this.connectedId) return;
        this.connectedId = null;
        this.target = null;
        this.emit(PRINTER_DISCONNECTED);
      });
    });
    return this.started;
  }

  private emit(state: number): void {
    this.listeners.forEach((listener) => listener(state));
  }

  onConnectionChange(listener: (state: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async scan(timeoutMs: number, onFound: (printer: FoundPrinter) => void): Promise<void> {
    await this.start();
    await this.permit();
    const seen = new Set<string>();
    await new Promise<void>((resolve, reject) => {
      const found = this.ble.onDiscoverPeripheral((peripheral) => {
        if (seen.has(peripheral.id)) return;
        seen.add(peripheral.id);
        onFound({ name: peripheral.name ?? peripheral.advertising?.localName ?? null, address: peripheral.id });
      });
      const stopped = this.ble.onStopScan(() => {
        found.remove();
        stopped.remove();
        resolve();
      });
      this.ble.scan({ serviceUUIDs: [], seconds: Math.max(1, Math.round(timeoutMs / 1000)), allowDuplicates: false }).catch((error) => {
        found.remove();
        stopped.remove();
        reject(error);
      });
    });
  }

  async stopScan(): Promise<void> {
    await this.start();
    await this.ble.stopScan();
  }

  async isConnected(): Promise<boolean | null> {
    await this.start();
    if (this.connectedId === null) return false;
    return this.ble.isPeripheralConnected(this.connectedId);
  }

  async connect(address: string): Promise<void> {
    await this.start();
    await this.permit();
    await this.ble.connect(address);
    const info = await this.ble.retrieveServices(address);
    const writable = (info.characteristics ?? []).find((c) => c.properties.Write || c.properties.WriteWithoutResponse);
    if (writable === undefined) {
      await this.ble.disconnect(address);
      throw new Error('Yazıcıda yazılabilir bir özellik bulunamadı.');
    }
    const chunkBytes = await this.chunkBytes(address);
    this.connectedId = address;
    this.target = {
      service: writable.service,
      characteristic: writable.characteristic,
      withResponse: Boolean(writable.properties.Write),
      chunkBytes,
    };
  }

  async disconnect(): Promise<void> {
    await this.start();
    if (this.connectedId !== null) await this.ble.disconnect(this.connectedId);
  }

  async write(bytes: Uint8Array): Promise<void> {
    const id = this.connectedId;
    const target = this.target;
    if (id === null || target === null) throw new Error('Yazıcı bağlı değil.');
    const size = target.chunkBytes;
    for (let start = 0; start < bytes.length; start += size) {
      // A connection lost mid-job fails the job rather than writing the rest to nothing.
      if (this.connectedId !== id) throw new Error('Yazıcı bağlantısı koptu.');
      const chunk = Array.from(bytes.subarray(start, start + size));
      if (target.withResponse) await this.ble.write(id, target.service, target.characteristic, chunk, size);
      else await this.ble.writeWithoutResponse(id, target.service, target.characteristic, chunk, size);
    }
    this.logger.info(`printed ${bytes.length} bytes`);
  }
}
