#!/usr/bin/python3
"""Builds app/assets/fonts/VelmarinSurahNames.ttf, the font that draws each surah's name as one glyph.

Every name (and the word سورة) is shaped with Aref Ruqaa by HarfBuzz (`hb-shape`), and the shaped run is
flattened into a single outline: glyph "surah" at U+E000 and "surahN" at U+E000+N for N = 1..114. The
result keeps only those glyphs (plus .notdef and space) and is renamed, as the SIL Open Font License
requires of a derived font. The licence text goes next to it as OFL-VelmarinSurahNames.txt.

Run with Debian's python3 and fontTools (python3-fonttools) and hb-shape (libharfbuzz-bin):

    /usr/bin/python3 scripts/fonts/build_surah_glyphs.py [--source ArefRuqaa_400Regular.ttf]

Without --source the font is taken from node_modules/@expo-google-fonts/aref-ruqaa; if the app does not
depend on that package, install it outside the repository (`cd /tmp && npm install
@expo-google-fonts/aref-ruqaa`) and pass the path. The output depends only on the source font and the
HarfBuzz version, so running the script twice gives identical bytes.
"""

from __future__ import annotations

import argparse
import json
import os
import subprocess
import sys
import unicodedata
from io import BytesIO

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.recordingPen import DecomposingRecordingPen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont
from fontTools.ttLib.tables._g_l_y_f import flagOverlapSimple

ROOT = os.path.dirname(os.path.dirname(os.path.dirname(os.path.abspath(__file__))))
FONT_DIR = os.path.join(ROOT, "app", "assets", "fonts")
OUT_FONT = os.path.join(FONT_DIR, "VelmarinSurahNames.ttf")
OUT_LICENCE = os.path.join(FONT_DIR, "OFL-VelmarinSurahNames.txt")
PACKAGE = os.path.join("@expo-google-fonts", "aref-ruqaa")
SOURCE_FILE = os.path.join("400Regular", "ArefRuqaa_400Regular.ttf")

FAMILY = "Velmarin Surah Names"
PS_NAME = "VelmarinSurahNames-Regular"
VERSION = 1.0
FIRST_CODEPOINT = 0xE000
SIDE_BEARING = 60  # font units (1000 per em) left and right of the ink
SPACE_WIDTH = 250
DERIVED_YEAR = 2026

# The word "surah" and the 114 names in mushaf order, unvocalised (Aref Ruqaa draws them best bare).
# Spelling follows common modern usage: الشورى with alif maqsura, سبأ and النبأ with hamza on alif.
SURAH_WORD = "سورة"
SURAH_NAMES = [
    "الفاتحة", "البقرة", "آل عمران", "النساء", "المائدة", "الأنعام", "الأعراف", "الأنفال", "التوبة", "يونس",
    "هود", "يوسف", "الرعد", "إبراهيم", "الحجر", "النحل", "الإسراء", "الكهف", "مريم", "طه",
    "الأنبياء", "الحج", "المؤمنون", "النور", "الفرقان", "الشعراء", "النمل", "القصص", "العنكبوت", "الروم",
    "لقمان", "السجدة", "الأحزاب", "سبأ", "فاطر", "يس", "الصافات", "ص", "الزمر", "غافر",
    "فصلت", "الشورى", "الزخرف", "الدخان", "الجاثية", "الأحقاف", "محمد", "الفتح", "الحجرات", "ق",
    "الذاريات", "الطور", "النجم", "القمر", "الرحمن", "الواقعة", "الحديد", "المجادلة", "الحشر", "الممتحنة",
    "الصف", "الجمعة", "المنافقون", "التغابن", "الطلاق", "التحريم", "الملك", "القلم", "الحاقة", "المعارج",
    "نوح", "الجن", "المزمل", "المدثر", "القيامة", "الإنسان", "المرسلات", "النبأ", "النازعات", "عبس",
    "التكوير", "الانفطار", "المطففين", "الانشقاق", "البروج", "الطارق", "الأعلى", "الغاشية", "الفجر", "البلد",
    "الشمس", "الليل", "الضحى", "الشرح", "التين", "العلق", "القدر", "البينة", "الزلزلة", "العاديات",
    "القارعة", "التكاثر", "العصر", "الهمزة", "الفيل", "قريش", "الماعون", "الكوثر", "الكافرون", "النصر",
    "المسد", "الإخلاص", "الفلق", "الناس",
]


def glyph_entries() -> list[tuple[str, int, str]]:
    """(glyph name, code point, Arabic text) for the 115 glyphs, in font order."""
    entries = [("surah", FIRST_CODEPOINT, SURAH_WORD)]
    entries += [(f"surah{n}", FIRST_CODEPOINT + n, name) for n, name in enumerate(SURAH_NAMES, start=1)]
    return entries


def check_names() -> None:
    if len(SURAH_NAMES) != 114 or len(set(SURAH_NAMES)) != 114:
        sys.exit(f"expected 114 distinct surah names, have {len(SURAH_NAMES)} ({len(set(SURAH_NAMES))} distinct)")
    for text in [SURAH_WORD, *SURAH_NAMES]:
        for ch in text:
            if ch != " " and not ("\u0621" <= ch <= "\u064A"):
                sys.exit(f"{text!r}: unexpected character U+{ord(ch):04X} {unicodedata.name(ch, '?')}")


def find_source(explicit: str | None) -> str:
    if explicit:
        return explicit
    path = os.path.join(ROOT, "node_modules", PACKAGE, SOURCE_FILE)
    if os.path.isfile(path):
        return path
    sys.exit(
        f"Aref Ruqaa not found at {path}.\n"
        "Install it outside the repository (cd /tmp && npm install @expo-google-fonts/aref-ruqaa) and pass\n"
        f"--source /tmp/node_modules/{PACKAGE}/{SOURCE_FILE}"
    )


def features_for(text: str) -> str:
    """Aref Ruqaa draws a final qaf as a dotless bowl by default; many readers take that for fa or waw.
    Its justification alternate is the familiar dotted final qaf, so the names ending in qaf use it (on
    that last letter only)."""
    if text.endswith("\u0642"):
        return f"jalt[{len(text) - 1}:]"
    return ""


def shape(font_path: str, text: str) -> list[dict]:
    """HarfBuzz glyph run in visual (left-to-right) order: glyph id, offsets and advances in font units."""
    out = subprocess.run(
        ["hb-shape", "--output-format=json", "--no-glyph-names", "--direction=rtl", "--script=arab",
         "--language=ar", f"--features={features_for(text)}", font_path, text],
        check=True, capture_output=True, text=True,
    ).stdout
    return json.loads(out)


def flatten_run(src: TTFont, run: list[dict]):
    """Draws every glyph of a shaped run at its pen position into one simple (component-free) glyph."""
    order = src.getGlyphOrder()
    glyph_set = src.getGlyphSet()
    pen = TTGlyphPen(None)
    x = y = 0
    for item in run:
        recording = DecomposingRecordingPen(glyph_set)
        glyph_set[order[item["g"]]].draw(recording)
        recording.replay(TransformPen(pen, (1, 0, 0, 1, x + item["dx"], y + item["dy"])))
        x += item["ax"]
        y += item["ay"]
    return pen.glyph()


def place(glyph, glyf_table) -> int:
    """Moves the outline so its ink starts SIDE_BEARING after the origin; returns the advance width."""
    glyph.recalcBounds(glyf_table)
    shift = SIDE_BEARING - glyph.xMin
    glyph.coordinates.translate((shift, 0))
    glyph.recalcBounds(glyf_table)
    # Contours of neighbouring letters overlap where they join; this tells rasterisers to expect it.
    if glyph.numberOfContours > 0:
        glyph.flags[0] |= flagOverlapSimple
    return glyph.xMax + SIDE_BEARING


def notdef_glyph():
    pen = TTGlyphPen(None)
    for (x0, y0, x1, y1), clockwise in (((50, 0, 450, 700), True), ((100, 50, 400, 650), False)):
        pts = [(x0, y0), (x0, y1), (x1, y1), (x1, y0)]
        if not clockwise:
            pts.reverse()
        pen.moveTo(pts[0])
        for p in pts[1:]:
            pen.lineTo(p)
        pen.closePath()
    return pen.glyph()


def source_copyright(src: TTFont) -> str:
    text = src["name"].getDebugName(0)
    if not text or "Aref Ruqaa" not in text:
        sys.exit("the source font's copyright notice does not name Aref Ruqaa; is this the right font?")
    return text


# SIL Open Font License 1.1, verbatim.
OFL_TEXT = """\
---------------------------------------------------------------------------
SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007
---------------------------------------------------------------------------

PREAMBLE

The goals of the Open Font License (OFL) are to stimulate worldwide development
of collaborative font projects, to support the font creation efforts of academic
and linguistic communities, and to provide a free and open framework in which
fonts may be shared and improved in partnership with others.

The OFL allows the licensed fonts to be used, studied, modified and redistributed
freely as long as they are not sold by themselves. The fonts, including any
derivative works, can be bundled, embedded, redistributed and/or sold with any
software provided that any reserved names are not used by derivative works. The
fonts and derivatives, however, cannot be released under any other type of license.
The requirement for fonts to remain under this license does not apply to any
document created using the fonts or their derivatives.

DEFINITIONS

"Font Software" refers to the set of files released by the Copyright Holder(s) under
this license and clearly marked as such. This may include source files, build
scripts and documentation.

"Reserved Font Name" refers to any names specified as such after the copyright
statement(s).

"Original Version" refers to the collection of Font Software components as
distributed by the Copyright Holder(s).

"Modified Version" refers to any derivative made by adding to, deleting, or
substituting -- in part or in whole -- any of the components of the Original Version,
by changing formats or by porting the Font Software to a new environment.

"Author" refers to any designer, engineer, programmer, technical writer or other
person who contributed to the Font Software.

PERMISSION & CONDITIONS

Permission is hereby granted, free of charge, to any person obtaining a copy of the
Font Software, to use, study, copy, merge, embed, modify, redistribute, and sell
modified and unmodified copies of the Font Software, subject to the following
conditions:

1) Neither the Font Software nor any of its individual components, in Original or
Modified Versions, may be sold by itself.

2) Original or Modified Versions of the Font Software may be bundled, redistributed
and/or sold with any software, provided that each copy contains the above copyright
notice and this license. These can be included either as stand-alone text files,
human-readable headers or in the appropriate machine-readable metadata fields within
text or binary files as long as those fields can be easily viewed by the user.

3) No Modified Version of the Font Software may use the Reserved Font Name(s) unless
explicit written permission is granted by the corresponding Copyright Holder. This
restriction only applies to the primary font name as presented to the users.

4) The name(s) of the Copyright Holder(s) or the Author(s) of the Font Software shall
not be used to promote, endorse or advertise any Modified Version, except to
acknowledge the contribution(s) of the Copyright Holder(s) and the Author(s) or with
their explicit written permission.

5) The Font Software, modified or unmodified, in part or in whole, must be distributed
entirely under this license, and must not be distributed under any other license. The
requirement for fonts to remain under this license does not apply to any document
created using the Font Software.

TERMINATION

This license becomes null and void if any of the above conditions are not met.

DISCLAIMER

THE FONT SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED,
INCLUDING BUT NOT LIMITED TO ANY WARRANTIES OF MERCHANTABILITY, FITNESS FOR A
PARTICULAR PURPOSE AND NONINFRINGEMENT OF COPYRIGHT, PATENT, TRADEMARK, OR OTHER
RIGHT. IN NO EVENT SHALL THE COPYRIGHT HOLDER BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, INCLUDING ANY GENERAL, SPECIAL, INDIRECT, INCIDENTAL, OR CONSEQUENTIAL DAMAGES,
WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF THE USE OR
INABILITY TO USE THE FONT SOFTWARE OR FROM OTHER DEALINGS IN THE FONT SOFTWARE.
"""


def licence_text(copyright_line: str, src_version: str) -> str:
    return (
        f"{FAMILY}\n"
        f"{copyright_line}\n"
        f"Copyright {DERIVED_YEAR} The Velmarin project, for the changes described below.\n"
        "\n"
        f"{FAMILY} is derived from Aref Ruqaa ({src_version}) by the Velmarin project: each surah's\n"
        "name, shaped with Aref Ruqaa, is drawn as a single glyph in the Private Use Area (U+E000 for the\n"
        "word \"surah\", U+E001-U+E072 for the 114 names), and every other glyph was removed. As the\n"
        "licence requires of a Modified Version, it is not called Aref Ruqaa and does not use the\n"
        "Reserved Font Name.\n"
        "\n"
        "This Font Software is licensed under the SIL Open Font License, Version 1.1.\n"
        "This license is copied below, and is also available with a FAQ at:\n"
        "https://openfontlicense.org\n"
        "\n"
        f"{OFL_TEXT}"
    )


def build(source: str) -> tuple[bytes, str]:
    src = TTFont(source)
    upm = src["head"].unitsPerEm
    copyright_line = source_copyright(src)
    src_version = src["name"].getDebugName(5) or "unknown version"

    glyphs = {".notdef": notdef_glyph(), "space": TTGlyphPen(None).glyph()}
    cmap = {0x20: "space"}
    for name, codepoint, text in glyph_entries():
        glyphs[name] = flatten_run(src, shape(source, text))
        cmap[codepoint] = name
    order = list(glyphs)

    fb = FontBuilder(upm, isTTF=True)
    fb.font.recalcTimestamp = False
    fb.setupGlyphOrder(order)
    fb.setupCharacterMap(cmap)
    fb.setupGlyf(glyphs)
    glyf = fb.font["glyf"]
    metrics = {".notdef": (500, 50), "space": (SPACE_WIDTH, 0)}
    for name in order[2:]:
        advance = place(glyf[name], glyf)
        metrics[name] = (advance, glyf[name].xMin)
    fb.setupHorizontalMetrics(metrics)

    y_max = max(getattr(glyf[n], "yMax", 0) for n in order)
    y_min = min(getattr(glyf[n], "yMin", 0) for n in order)
    fb.setupHorizontalHeader(ascent=y_max, descent=y_min, lineGap=0)
    version_string = f"Version {VERSION:.3f}"
    fb.setupNameTable({
        "copyright": f"{copyright_line} Derived font: Copyright {DERIVED_YEAR} The Velmarin project.",
        "familyName": FAMILY,
        "styleName": "Regular",
        "uniqueFontIdentifier": f"{VERSION:.3f};VLMR;{PS_NAME}",
        "fullName": f"{FAMILY} Regular",
        "version": version_string,
        "psName": PS_NAME,
        "designer": src["name"].getDebugName(9) or "",
        "description": f"The surah names of the Quran as single glyphs, derived from Aref Ruqaa ({src_version}).",
        "licenseDescription": (
            "This Font Software is licensed under the SIL Open Font License, Version 1.1. "
            "This license is available with a FAQ at: https://openfontlicense.org"
        ),
        "licenseInfoURL": "https://openfontlicense.org",
    }, mac=False)
    fb.setupOS2(
        version=4,
        usWeightClass=400,
        usWidthClass=5,
        fsType=0,
        achVendID="NONE",
        fsSelection=0x40,  # REGULAR
        sTypoAscender=y_max,
        sTypoDescender=y_min,
        sTypoLineGap=0,
        usWinAscent=y_max,
        usWinDescent=-y_min,
        sxHeight=0,
        sCapHeight=0,
        usDefaultChar=0,
        usBreakChar=0x20,
        usMaxContext=0,
    )
    os2 = fb.font["OS/2"]
    os2.recalcUnicodeRanges(fb.font)
    os2.ulCodePageRange1, os2.ulCodePageRange2 = 1 << 6, 0  # Arabic (1256)
    fb.setupPost(keepGlyphNames=True)
    head = fb.font["head"]
    head.created = src["head"].created
    head.modified = src["head"].modified
    head.fontRevision = VERSION
    head.flags = 0b11  # baseline at y=0, left side bearing point at x=0
    head.macStyle = 0
    fb.font["maxp"].recalc(fb.font)

    buf = BytesIO()
    fb.font.save(buf)
    return buf.getvalue(), licence_text(copyright_line, src_version)


def main() -> None:
    parser = argparse.ArgumentParser(description=__doc__.split("\n\n")[0])
    parser.add_argument("--source", help="path to ArefRuqaa_400Regular.ttf")
    args = parser.parse_args()
    check_names()
    source = find_source(args.source)
    data, licence = build(source)
    os.makedirs(FONT_DIR, exist_ok=True)
    with open(OUT_FONT, "wb") as f:
        f.write(data)
    with open(OUT_LICENCE, "w", encoding="utf-8") as f:
        f.write(licence)
    print(f"{os.path.relpath(OUT_FONT, ROOT)}: {len(data)} bytes, {len(glyph_entries())} name glyphs")
    print(f"{os.path.relpath(OUT_LICENCE, ROOT)}: {len(licence)} characters")


if __name__ == "__main__":
    main()
