import type { ContentImage } from './contentImage.ts';
import { readAssetBytes } from './readAssetBytes';

// An asset, not a module: it stays out of the JavaScript bundle and is read only when the content
// is copied.
const contentImageAsset: number = require('../assets/data/content.db');

let early: Promise<ContentImage> | undefined;

/** Starts reading the image before the copy asks for it; `loadContentImage` then takes it. */
export function readContentImageEarly(): void {
  early ??= readAssetBytes(contentImageAsset);
  // A failed early read is read again by the copy.
  early.catch(() => (early = undefined));
}

/** The image read early, if there is one, or read now. The early one is handed over once. */
export function loadContentImage(): Promise<ContentImage> {
  const image = early ?? readAssetBytes(contentImageAsset);
  early = undefined;
  return image;
}

/** Lets go of an image read early that no copy needs (8 MB). */
export function dropEarlyContentImage(): void {
  early = undefined;
}
