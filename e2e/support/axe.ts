import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/** The WCAG 2.1 A and AA rules. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What a journey reads of an axe violation (axe-core's own result types say more). */
interface AxeCheck {
  readonly id: string;
  readonly data: unknown;
}
interface AxeNode {
  readonly target: readonly string[];
  readonly any: readonly AxeCheck[];
}
export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: readonly AxeNode[];
}

/**
 * A colour the app must show exactly as it was given, even where it reads poorly: a text in
 * `colour` on `background` is no blocking fault. Each entry says which text it is.
 */
export interface ExactColour {
  readonly colour: string;
  readonly background: string;
  readonly text: string;
}

let axeScript: string | undefined;
const axeSource = () => (axeScript ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8'));

/** Runs axe-core's WCAG 2.1 A and AA rules over what the page shows now. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource() });
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> } }).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, any }) => ({ target, any: any.map(({ id: check, data }) => ({ id: check, data })) })),
    }));
  }, wcagTags);
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

const contrastOf = (node: AxeNode): ContrastData => (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;

const sameColour = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();

const isExact = (node: AxeNode, exact: readonly ExactColour[]) => {
  const { fgColor, bgColor } = contrastOf(node);
  return exact.some((entry) => sameColour(fgColor, entry.colour) && sameColour(bgColor, entry.background));
};

/** One line per serious or critical fault of the page, but for texts in the exact colours given. */
export function blockingFaults(violations: readonly AxeViolation[], exact: readonly ExactColour[]): string[] {
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isExact(node, exact))
        .map((node) => {
          const { fgColor, bgColor, contrastRatio } = contrastOf(node);
          const colours = fgColor ? ` (${fgColor} on ${bgColor}, ${contrastRatio}:1)` : '';
          return `${violation.id}: ${node.target.join(' ')}${colours}`;
        }),
    );
}
