/*
 * Fetches the logo's bytes and turns them into Base64 text in the browser.
 */
import { Asset } from 'expo-asset';

const logo = require('../../../assets/images/kvo_600_200.png') as number;

/** The receipt's logo ("assets/images/kvo_600_200.png") as standard Base64, fetched from the build. */
export async function loadReceiptLogo(): Promise<string> {
  const response = await fetch(Asset.fromModule(logo).uri);
  if (!response.ok) throw new Error(`logo: status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let text = '';
  // Chunks of 32768 bytes keep the spread's argument count within engine limits; 70000 bytes take
  // three passes.
  for (let start = 0; start < bytes.length; start += 0x8000) text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(text);
}
