import { Asset } from 'expo-asset';

/** Reads a bundled asset's bytes; on the web assets are files served beside the app. */
export async function readAssetBytes(module: number): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`Content file could not be loaded (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
