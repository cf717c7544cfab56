import { Asset } from 'expo-asset';

/** Reads a bundled asset as text; on the web assets are files served beside the app. */
export async function readAssetText(module: number): Promise<string> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`Content file could not be loaded (HTTP ${response.status})`);
  return response.text();
}
