import type { Question } from '../../questions/questionCatalogue.ts';

/**
 * A question is shown in Urdu when it was opened from the Urdu tab, which passes the Urdu
 * sub-category name; the interface language plays no part.
 */
export function isUrduQuestion(Title_ur: string | undefined): boolean {
  return Title_ur !== undefined && Title_ur !== '';
}

/** The question in the page's language, as stored. */
export function questionText(question: Question, urdu: boolean): string {
  return urdu ? question.que_urname : question.que_enname;
}

/** What sharing hands on: the question followed straight by the app's invitation. */
export function sharedQuestionText(question: Question, urdu: boolean, invitation: string): string {
  return questionText(question, urdu) + invitation;
}
