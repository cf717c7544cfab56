/**
 * The question catalogue as it comes with the app: main categories, their sub-categories, their
 * questions and the verses that answer them. Every identifier and number is decimal text.
 */
export interface QuestionCategory {
  mcat_id: string;
  mcat_arname: string;
  mcat_enname: string;
  mcat_icon: string;
  sub_cats: QuestionSubCategory[];
}

export interface QuestionSubCategory {
  sub_cat_id: string;
  sub_cat_arname: string;
  sub_cat_enname: string;
  questions: Question[];
}

export interface Question {
  que_id: string;
  que_urname: string;
  que_enname: string;
  refs: VerseReference[];
}

/** A verse that answers a question; `id` names the reference itself, not the verse. */
export interface VerseReference {
  id: string;
  sura_no: string;
  ayat_no: string;
}
