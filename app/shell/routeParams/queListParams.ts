import type { Question } from '../../questions/questionCatalogue';

/** What the categories screen hands to the question list. */
export interface QueListParams {
  Title: string;
  Title_ur: string;
  questions: Question[];
}
