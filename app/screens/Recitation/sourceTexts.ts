/*
 * Turns the outcome of checking a recitation source into sentences for the page. Each function
 * joins a result code to a key prefix, looks the string up through the `t` it is given and has
 * `fillText` put the values in. Nothing here keeps state or calls a hook, so the functions can run
 * outside a component.
 */
import type { FolderProblem, TemplateProblem } from '../../recitation/addressTemplate.ts';
import type { VoiceTest } from '../../recitation/testRecitationSource.ts';
import { RECITERS } from '../../recitation/reciters.ts';
import { fillText } from '../../shell/strings/fillText.ts';

type Lookup = (key: string) => string;

/** What the texts name literally: the template's own placeholders and address schemes, the same in every language. */
const LITERALS = { voice: '{voice}', sss: '{sss}', aaa: '{aaa}', s: '{s}', a: '{a}', http: 'http://', https: 'https://' };

/**
 * A voice that matches no reciter is shown by its key, so the sentence still names something.
 */
export const voiceName = (key: string): string => (RECITERS.find((r) => r.key === key)?.name ?? key).trim();

export function hintText(t: Lookup): string {
  return fillText(t('source_template_hint'), LITERALS);
}

/**
 * The problem code becomes part of the string key, so a new `TemplateProblem` value also needs its
 * own `template_` string.
 */
export function templateProblemText(t: Lookup, problem: TemplateProblem): string {
  return fillText(t(`template_${problem}`), LITERALS);
}

export function folderProblemText(t: Lookup, problem: FolderProblem, voice: string): string {
  return fillText(t(`folder_${problem}`), { voice: voiceName(voice) });
}

/** "Corvin Delvanor: answered", one line per voice, and how many answered. */
export function testTexts(t: Lookup, results: readonly VoiceTest[]): { summary: string; lines: string[] } {
  // Only `ok` counts as answered: two `ok` among three results give n 2 and total 3, while an
  // empty list gives 0 of 0 and no lines.
  const answered = results.filter((r) => r.result === 'ok').length;
  return {
    summary: fillText(t('source_test_summary'), { n: answered, total: results.length }),
    lines: results.map((r) => fillText(t(`source_voice_${r.result}`), { voice: voiceName(r.voice) })),
  };
}
