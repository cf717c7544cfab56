import { readAssetText } from '../../database/readAssetText';
import type { QuestionCategory } from '../../questions/questionCatalogue';

// An asset rather than a module, so the catalogue stays out of the JavaScript bundle.
const catalogueAsset: number = require('../../assets/data/quran_ques.dataset');

let pending: Promise<QuestionCategory[]> | undefined;

/** Reads the catalogue on the first call and keeps it; a failed read is tried again on the next call. */
export function loadQuestionCatalogue(): Promise<QuestionCategory[]> {
  pending ??= readAssetText(catalogueAsset)
    .then((text) => JSON.parse(text) as QuestionCategory[])
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  return pending;
}
