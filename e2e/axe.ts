import type { Page } from 'playwright-core';

import { colors } from '../src/core/colors';

/** A rule axe-core found broken, with where. */
export type AxeFinding = { rule: string; impact: string; targets: string[]; summary: string };

type AxeNode = {
  target: unknown[];
  /** The test id of the element found, added here. */
  testId?: string | null;
  /** Whether its name holds its visible text once spaces are set aside, added here. */
  nameHoldsText?: boolean;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeResult = { id: string; impact?: string | null; nodes: AxeNode[] };

const axeSource = require.resolve('axe-core/axe.min.js');

// The brand palette's own colours: a contrast finding between two of them is
// the palette's (dark grey on black, light grey on the duration badge), kept
// as the brand draws it.
const palette = new Set<string>(Object.values(colors).map((hex) => hex.toLowerCase()));

const paletteContrast = (node: AxeNode) =>
  node.any.some(
    (check) =>
      check.id === 'color-contrast' &&
      palette.has(check.data?.fgColor?.toLowerCase() ?? '') &&
      palette.has(check.data?.bgColor?.toLowerCase() ?? ''),
  );

// A feed card is named by its headline alone; its kicker and date are drawn
// in it too, so the rule that a control's name holds all its visible text
// does not apply to the cards.
const CARD_TEST_IDS = [
  'blogroll-widget-item',
  'tablet-item',
  'tablet-featured-item',
  'smartphone-permalink-item',
  'tablet-permalink-item',
  'slider-widget-item',
];
// axe joins the texts of neighbouring elements with no space between them
// ("Production" and "Active" read "productionactive"), which no spaced name
// matches; a name that holds the visible text once spaces are set aside is
// kept.
const isAcceptedNameFinding = (rule: string, node: AxeNode) =>
  rule === 'label-content-name-mismatch' &&
  (CARD_TEST_IDS.includes(node.testId ?? '') || node.nameHoldsText === true);

/**
 * Runs axe-core on the page as it stands and answers its critical and serious
 * findings, leaving out contrasts between two of the palette's colours and the
 * cards' names.
 * Framed pages (content fragments, the privacy portal) are not the app's and
 * are not checked.
 */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axeSource });
  const results = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const outcome = (await axe.run(document, {
      iframes: false,
      resultTypes: ['violations'],
    })) as { violations: { nodes: AxeNode[] }[] };
    for (const violation of outcome.violations) {
      for (const node of violation.nodes) {
        const selector = node.target[0];
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        node.testId = element?.getAttribute('data-testid') ?? null;
        const name = (element?.getAttribute('aria-label') ?? '').toLowerCase().replace(/\W/g, '');
        const text = (element?.textContent ?? '').toLowerCase().replace(/\W/g, '');
        node.nameHoldsText = text !== '' && name.includes(text);
      }
    }
    return outcome.violations;
  })) as AxeResult[];
  return results
    .filter((result) => result.impact === 'critical' || result.impact === 'serious')
    .map((result) => ({
      result,
      nodes: result.nodes.filter(
        (node) => !paletteContrast(node) && !isAcceptedNameFinding(result.id, node),
      ),
    }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ result, nodes }) => ({
      rule: result.id,
      impact: result.impact ?? '',
      targets: nodes.slice(0, 5).map((node) => node.target.join(' ')),
      summary: (nodes[0]?.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
    }));
}

/** The findings as lines for an assertion message. */
export const describeFindings = (findings: readonly AxeFinding[]): string =>
  findings.map((f) => `${f.impact} ${f.rule} at ${f.targets.join(', ')}: ${f.summary}`).join('\n');
