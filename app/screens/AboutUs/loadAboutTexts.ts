import { readAssetText } from '../../database/readAssetText';

/** The about screen's fixed content: rich-text introductions and credits, and the publication list. */
export interface AboutTexts {
  intro_en: string;
  intro_ur: string;
  credits_en: string;
  credits_ur: string;
  publications: readonly Publication[];
}

export interface Publication {
  language: string;
  status: string;
}

// An asset rather than a module, so the long texts stay out of the JavaScript bundle.
const aboutAsset: number = require('../../assets/data/about.dataset');

let pending: Promise<AboutTexts> | undefined;

/** Reads the texts on the first call and keeps them; a failed read is tried again on the next call. */
export function loadAboutTexts(): Promise<AboutTexts> {
  pending ??= readAssetText(aboutAsset)
    .then((text) => JSON.parse(text) as AboutTexts)
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  return pending;
}
