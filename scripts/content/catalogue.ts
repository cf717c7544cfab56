// The question catalogue: the project's per-category source files turned into the app's tree,
// with every id assigned in file order.
import { listContentFiles, readJson } from './sources.ts';

/**
 * Only categories bring their own id. Sub-categories, questions and references are numbered in
 * buildCatalogue, and each ref is a "sura:aya" string.
 */
interface SourceCategory {
  mcat_id: string;
  mcat_enname: string;
  mcat_arname: string;
  sub_cats: { sub_cat_enname: string; sub_cat_arname: string; questions: { en: string; ur: string; refs: string[] }[] }[];
}

export interface VerseRef { id: string; sura_no: string; ayat_no: string }
export interface Question { que_id: string; que_urname: string; que_enname: string; refs: VerseRef[] }
export interface SubCategory { sub_cat_id: string; sub_cat_arname: string; sub_cat_enname: string; questions: Question[] }
export interface MainCategory { mcat_id: string; mcat_arname: string; mcat_enname: string; mcat_icon: string; sub_cats: SubCategory[] }

/**
 * Sorted by numeric id, so neither the directory order nor a string order ("10" before "9") can
 * influence the ids assigned later.
 */
export function readCatalogueSources(): SourceCategory[] {
  return listContentFiles('questions', '.json')
    .map((file) => readJson<SourceCategory>(file)!)
    .sort((a, b) => Number(a.mcat_id) - Number(b.mcat_id));
}

export function buildCatalogue(sources: readonly SourceCategory[]): MainCategory[] {
  // The counters live outside the nested maps and run on through the whole catalogue instead of
  // restarting per category. Inserting a question therefore shifts the id of every question after
  // it.
  let subId = 0;
  let queId = 0;
  let refId = 0;
  return sources.map((cat) => ({
    mcat_id: cat.mcat_id,
    mcat_arname: cat.mcat_arname,
    mcat_enname: cat.mcat_enname,
    mcat_icon: `${cat.mcat_enname.replace(/ /g, '-')}_0.png`,
    sub_cats: cat.sub_cats.map((sub) => ({
      sub_cat_id: String(++subId),
      sub_cat_arname: sub.sub_cat_arname,
      sub_cat_enname: sub.sub_cat_enname,
      questions: sub.questions.map((q) => ({
        que_id: String(++queId),
        que_urname: q.ur,
        que_enname: q.en,
        refs: q.refs.map((ref) => {
          const [sura, aya] = ref.split(':');
          return { id: String(++refId), sura_no: sura, ayat_no: aya };
        }),
      })),
    })),
  }));
}

/**
 * perCategory is keyed by mcat_id and holds [sub-categories, questions]. Its pairs add up to the
 * totals above, 48 and 523, so a change to the content means updating both.
 */
export const CATALOGUE_SHAPE = {
  categories: 8,
  subCategories: 48,
  questions: 523,
  refs: 1286,
  perCategory: { '2': [13, 138], '3': [7, 77], '4': [10, 100], '5': [6, 33], '6': [7, 44], '7': [2, 93], '8': [2, 10], '9': [1, 28] } as Record<string, [number, number]>,
};

const STOP_WORDS = new Set(
  'what which who whom whose why how when where does do did is are was were the a an of to in on for by with about from and or not that this those these his her its their our your my say says said quran allah tell us we he she it they there be been has have had can will would should may might into as at upon any some all than then so if whether mean means meaning'.split(' '),
);

/** Questions none of whose content words occurs in the English of any of their verses: for review. */
export function unsupportedQuestions(catalogue: readonly MainCategory[], englishOf: (sura: string, aya: string) => string | undefined): Question[] {
  const flagged: Question[] = [];
  for (const q of catalogue.flatMap((c) => c.sub_cats.flatMap((s) => s.questions))) {
    // Words of one or two letters and stop words are dropped. A question left with no words at all
    // is flagged, since some() on an empty list is false.
    const words = q.que_enname.toLowerCase().match(/[a-z]+/g)?.filter((w) => w.length > 2 && !STOP_WORDS.has(w)) ?? [];
    const texts = q.refs.map((r) => (englishOf(r.sura_no, r.ayat_no) ?? '').toLowerCase());
    // Strips one ending, and the remainder may match anywhere in a verse: "blessing" becomes
    // "bless", which is found in "blessed".
    const stem = (w: string) => w.replace(/(ing|ed|es|s)$/, '');
    if (!words.some((w) => texts.some((t) => t.includes(stem(w))))) flagged.push(q);
  }
  return flagged;
}
