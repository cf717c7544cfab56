import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** Reads a bundled asset's bytes; on phones it is copied out of the app package first. */
export async function readAssetBytes(module: number): Promise<Uint8Array> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${asset.name} could not be opened`);
  return new File(asset.localUri).bytes();
}
