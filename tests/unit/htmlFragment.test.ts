/*
 * Checks how a fragment of HTML is turned into a flat list of blocks, each holding runs of text
 * marked strong, emphasised, both or neither. Most tests flatten the result with a small outline
 * helper so that expectations stay readable. Two look at the spans directly, because the outline
 * would hide where one run ends or which space character is used.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseHtmlFragment, type HtmlBlock } from '../../app/components/html/parseHtmlFragment.ts';

const plain = (text: string) => ({ text, strong: false, em: false });

/** Each block as "kind:text", with strong runs in *...* and emphasised runs in _..._. */
function outline(blocks: HtmlBlock[]): string[] {
  // Strong is tested first and wraps emphasis, so a run with both marks reads *_both_*.
  return blocks.map(
    (block) =>
      `${block.kind}:` +
      block.spans.map((s) => (s.strong ? `*${s.em ? `_${s.text}_` : s.text}*` : s.em ? `_${s.text}_` : s.text)).join(''),
  );
}

describe('parseHtmlFragment', () => {
  test('headings, paragraphs and list items become blocks in document order, CRLF between them ignored', () => {
    // A CRLF inside a paragraph becomes one space, but between blocks it must not create a
    // paragraph of its own.
    const html = '<h1>سورۃ الفاتحہ</h1>\r\n<p>پہلا\r\nپیراگراف</p>\r\n<h2>زمانۂ نزول</h2>\r\n<h3>Sub</h3><ul>\n<li>One</li>\n<li>Two</li>\n</ul>';
    assert.deepEqual(outline(parseHtmlFragment(html)), ['h1:سورۃ الفاتحہ', 'p:پہلا پیراگراف', 'h2:زمانۂ نزول', 'h3:Sub', 'li:One', 'li:Two']);
  });

  test('inline marks split a block into runs and whitespace collapses across them', () => {
    // The line break between </em> and <strong> lies outside both marks, yet has to survive as a
    // single space between the two words.
    const html = '<p>The   translation of <strong>Saheeh  International</strong> <em>and</em>\n<strong><em>both</em></strong> .</p>';
    assert.deepEqual(outline(parseHtmlFragment(html)), ['p:The translation of *Saheeh International* _and_ *_both_* .']);
  });

  test('adjacent runs of the same marks merge into one', () => {
    // Both b and strong set the same flag, so "b" and "c" become the single run "bc". The
    // neighbours "a" and "d" stay apart because their marks differ.
    assert.deepEqual(parseHtmlFragment('<p>a<b>b</b><strong>c</strong>d</p>')[0].spans, [
      plain('a'),
      { text: 'bc', strong: true, em: false },
      plain('d'),
    ]);
  });

  // Malformed input still has to yield its text: unclosed blocks end where the next begins, and a
  // closing mark without an opening one is ignored. The entity case covers decimal and hexadecimal
  // forms, &#1575; giving ا and &#x628; giving ب, while an unknown name stays as written.
  const cases: [name: string, html: string, expected: string[]][] = [
    ['br becomes a line break without the spaces around it', '<p>one <br/> two<br>three</p>', ['p:one\ntwo\nthree']],
    ['text outside any block forms its own paragraph', 'loose <strong>text</strong><p>inside</p>after', ['p:loose *text*', 'p:inside', 'p:after']],
    ['unknown tags contribute only their text', '<p>a <span class="x">b</span> <a href="#">c</a></p><div>d</div>', ['p:a b c', 'p:d']],
    ['entities are decoded, unknown ones kept', '<p>&amp; &lt;x&gt; &quot;q&quot; &#1575;&#x628; &bogus;</p>', ['p:& <x> "q" اب &bogus;']],
    ['empty and blank blocks are dropped', '<p></p><p>  \n </p><h2> </h2><p>kept</p>', ['p:kept']],
    ['comments are skipped', '<p>a<!-- <strong>hidden</strong> -->b</p>', ['p:ab']],
    ['an unclosed block ends at the next block', '<p>first<p>second<li>item', ['p:first', 'p:second', 'li:item']],
    ['upper-case tags are recognised', '<P>x <STRONG>y</STRONG></P>', ['p:x *y*']],
    ['a stray closing mark does not unbalance later runs', '<p></strong>a <strong>b</strong> c</p>', ['p:a *b* c']],
  ];
  for (const [name, html, expected] of cases) {
    test(name, () => assert.deepEqual(outline(parseHtmlFragment(html)), expected));
  }

  test('nbsp survives whitespace collapsing', () => {
    // JavaScript's \s also matches U+00A0, so collapsing with a bare \s would reduce these two
    // characters to one ordinary space.
    assert.equal(parseHtmlFragment('<p>a&nbsp;&nbsp;b</p>')[0].spans[0].text, 'a\u00a0\u00a0b');
  });
});
