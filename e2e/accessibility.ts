import AxeBuilder from '@axe-core/playwright';
import {expect, test, type Page} from '@playwright/test';
import {colors} from '../src/styles/colors';
import {colorScale} from '../src/components/HeatMap/colorScale';
import {HEATMAP_COLORS, reportColors} from '../src/styles/reportColors';
import {VERDICT_COLORS} from '../src/components/TopicReport/topicReportStyles';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

const FAILING_IMPACTS = new Set(['serious', 'critical']);
const CONTRAST_RULE = 'color-contrast';

// Text colours the product's design fixes, on the background it draws them on: their contrast is
// reported, not failed. The accent with white either way round (selected tabs, accent buttons,
// unread card boxes; accent links and outline buttons), and the colours that carry a meaning:
// white on the failure red, the success greens and the light accent (hint and error snackbars,
// read card boxes, right answers, a chosen group); the failure red, the dark success green, the
// warning orange, the row actions' dark accent and a class card's greyed labels on white or the
// light page; the error bar's red action on the dark bar.
const ERROR_BAR_ACTION = '#ff0000';
const FIXED_PAIRS: ReadonlyArray<readonly [foreground: string, background: string]> = [
  [colors.white, colors.primaryColor],
  [colors.primaryColor, colors.white],
  [colors.white, colors.primaryLightColor],
  [colors.white, colors.highlightFailureColor],
  [colors.white, colors.successColor],
  [colors.white, colors.rightColor],
  [colors.white, colors.rightColorDark],
  [colors.highlightFailureColor, colors.white],
  [colors.highlightFailureColor, colors.backgroundLight],
  [colors.rightColor, colors.white],
  [colors.rightColorDark, colors.white],
  [colors.warningColor, colors.white],
  [colors.primaryDarkColor, colors.white],
  [colors.placeholderColor, colors.white],
  [ERROR_BAR_ACTION, colors.backgroundDark],
  // A day without attendance of the class; the heat map's key in its end colours.
  [colors.white, '#808080'],
  [HEATMAP_COLORS[0], colors.white],
  [HEATMAP_COLORS[2], colors.white],
  // The topic report's verdict lines: wrong and unanswered on white.
  [VERDICT_COLORS[1], colors.white],
  [VERDICT_COLORS[2], colors.white],
];

// The reports' heat maps: white figures on a colour anywhere along the weak-to-good scale.
const heatMapScale = colorScale(HEATMAP_COLORS);
const HEATMAP_STEPS = 1000;
const channels = (hex: string) => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));

function onHeatMapScale(background: string): boolean {
  if (background === reportColors.missingValue) return true;
  const wanted = channels(background);
  for (let step = 0; step <= HEATMAP_STEPS; step += 1) {
    const shade = channels(heatMapScale(step / HEATMAP_STEPS));
    if (shade.every((channel, index) => Math.abs(channel - (wanted[index] ?? -9)) <= 1))
      return true;
  }
  return false;
}

type ContrastData = {fgColor?: string; bgColor?: string};

/** Whether a contrast finding is of text in one of the product's fixed colour pairs. */
function isFixedPair(node: AxeNode): boolean {
  const data = node.any.find(check => check.id === CONTRAST_RULE)?.data as ContrastData | undefined;
  const foreground = data?.fgColor?.toLowerCase();
  const background = data?.bgColor?.toLowerCase();
  if (!foreground || !background) return false;
  return (
    FIXED_PAIRS.some(
      ([fg, bg]) => fg.toLowerCase() === foreground && bg.toLowerCase() === background,
    ) ||
    (foreground === colors.white && onHeatMapScale(background))
  );
}

/**
 * Scans the page as it stands and fails on every serious or critical finding, except the contrast
 * of the product's fixed colours, which is attached to the test as a report.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({page}).analyze();
  const failing: string[] = [];
  const fixedColours: string[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const where = `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`;
      if (violation.id === CONTRAST_RULE && isFixedPair(node)) fixedColours.push(where);
      else failing.push(where);
    }
  }
  if (fixedColours.length > 0) {
    await test.info().attach(`accessibility ${label}: contrast of the fixed colours`, {
      body: fixedColours.join('\n'),
      contentType: 'text/plain',
    });
  }
  expect(failing, `accessibility of ${label}`).toEqual([]);
}
