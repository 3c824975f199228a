import { Asset } from 'expo-asset';
import { bytesToBase64 } from '../../utils/base64';

const logo = require('../../../assets/images/kvo_600_200.png') as number;

/** The receipt's logo ("assets/images/kvo_600_200.png") as standard Base64, fetched from the build. */
export async function loadReceiptLogo(): Promise<string> {
  const response = await fetch(Asset.fromModule(logo).uri);
  if (!response.ok) throw new Error(`logo: status ${response.status}`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}
