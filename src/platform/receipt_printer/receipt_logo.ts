/*
 * Downloads the bundled logo and reads it as Base64; the download comes first so that a local copy
 * exists to read.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

const logo = require('../../../assets/images/kvo_600_200.png') as number;

/** The receipt's logo ("assets/images/kvo_600_200.png") as standard Base64. */
export async function loadReceiptLogo(): Promise<string> {
  const asset = Asset.fromModule(logo);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).base64();
}
