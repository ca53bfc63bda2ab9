/*
 * Holds the committed web fonts against the full fonts they are made from. One test makes each
 * subset anew and compares bytes; the others parse both files into tables and compare the
 * characters mapped, the layout features and the tables present. The font list is read from the
 * folder, so a font added there is covered by all but the two feature tests, which name their
 * files.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { charactersOf, webFontRanges } from '../../src/core/webFontRanges';
import { repoRoot } from '../buildWebExport';
import { WEB_FONT_DROPPED_TABLES, webFontFileOf, webFontSubset } from '../webFontSubset';
import { featureTags, fontTables, glyphCount, mappedCodePoints } from './fontTables';

const FONTS_DIR = path.join(repoRoot, 'src', 'assets', 'fonts');
const WEB_DIR = path.join(FONTS_DIR, 'web');
const fontFiles = readdirSync(FONTS_DIR).filter((name) => /\.(ttf|otf)$/i.test(name));

const sourceOf = (file: string) => fontTables(readFileSync(path.join(FONTS_DIR, file)));
const webSubsetOf = (file: string) =>
  fontTables(readFileSync(path.join(WEB_DIR, webFontFileOf(file))));
/**
 * `codePointAt` gives one number even for a character above U+FFFF, the same form in which a
 * cmap's entries are read.
 */
const kept = new Set([...charactersOf(webFontRanges)].map((character) => character.codePointAt(0)));

describe('the web font subsets', () => {
  test('the committed subsets are what `npm run fonts:web` makes of the font files, one each', async () => {
    // Comparing the two name lists finds a font without a subset as well as a subset whose font is
    // gone.
    assert.deepEqual(readdirSync(WEB_DIR).sort(), fontFiles.map(webFontFileOf).sort());
    for (const file of fontFiles) {
      // The comparison is byte for byte, so it relies on the same input giving the same output on
      // every run.
      const made = await webFontSubset(readFileSync(path.join(FONTS_DIR, file)));
      assert.ok(
        made.equals(readFileSync(path.join(WEB_DIR, webFontFileOf(file)))),
        `${file}: run npm run fonts:web and commit what it writes`,
      );
    }
  });

  test('each maps every character of the ranges that its font draws, and no other', () => {
    for (const file of fontFiles) {
      const expected = [...mappedCodePoints(sourceOf(file))].filter((code) => kept.has(code));
      // The default sort orders numbers as text (100 before 65), which does no harm as both sides
      // are sorted alike. Characters of the ranges that the font itself lacks are not in
      // `expected`.
      assert.deepEqual([...mappedCodePoints(webSubsetOf(file))].sort(), expected.sort(), file);
    }
  });

  // Montserrat has small capitals, old-style and tabular figures and a stylistic set; Roboto
  // Condensed seven stylistic sets and capital spacing; all of them kerning.
  for (const { file, features, dropped } of [
    {
      file: 'Montserrat-Bold.ttf',
      // Mark positioning has nothing left to place: the combining marks stay out.
      features: ['ccmp', 'dnom', 'frac', 'kern', 'liga', 'locl', 'numr'],
      dropped: ['aalt', 'c2sc', 'case', 'dlig', 'onum', 'smcp', 'ss01', 'sups', 'tnum'],
    },
    {
      file: 'RobotoCondensed-Regular.ttf',
      // Its composition only touches combining marks, which the subset leaves out.
      features: ['dnom', 'frac', 'kern', 'liga', 'locl', 'numr'],
      dropped: ['c2sc', 'cpsp', 'dlig', 'onum', 'smcp', 'ss01', 'ss07', 'tnum'],
    },
  ]) {
    test(`${file} keeps the features browsers apply by themselves, and only those`, () => {
      const source = sourceOf(file);
      const subset = webSubsetOf(file);
      const all = (tables: typeof source) =>
        new Set([...featureTags(tables, 'GSUB'), ...featureTags(tables, 'GPOS')]);
      // The full font must have each feature first; otherwise its absence from the subset would
      // prove nothing.
      for (const feature of [...features, ...dropped]) {
        assert.ok(all(source).has(feature), `${file} has ${feature}`);
      }
      // Only the subset's tags are sorted, so each `features` list above has to be written in
      // alphabetical order.
      assert.deepEqual([...all(subset)].sort(), features);
      // The glyphs only the dropped features reach (small capitals, figures) are gone too: a
      // few more glyphs than characters (ligatures, fraction figures), not twice as many.
      const characters = mappedCodePoints(subset).size;
      // With 200 characters, for instance, the subset has to stay under 260 glyphs.
      assert.ok(
        glyphCount(subset) < 1.3 * characters,
        `${glyphCount(subset)} glyphs, ${characters} characters`,
      );
    });
  }

  test('they carry no hinting instructions and no table a browser leaves unread', () => {
    for (const file of fontFiles) {
      const tables = [...webSubsetOf(file).keys()];
      // Table tags are four characters long, hence the space in 'cvt '.
      for (const tag of ['fpgm', 'prep', 'cvt ', 'hdmx', 'VDMX', ...WEB_FONT_DROPPED_TABLES]) {
        assert.ok(!tables.includes(tag), `${file} has no ${tag}`);
      }
      // The tables that have to remain, so that a subset stripped of too much fails as well.
      for (const tag of ['cmap', 'glyf', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post']) {
        assert.ok(tables.includes(tag), `${file} has ${tag}`);
      }
    }
  });
});
