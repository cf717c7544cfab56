import type { Question } from '../../questions/questionCatalogue';

/** What the question list hands to the question page; `Title_ur` only from the Urdu tab. */
export interface QueDetailsParams {
  Title: string;
  Title_ur?: string;
  que_data: Question;
}
