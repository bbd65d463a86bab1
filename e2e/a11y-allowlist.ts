import type { CaseName } from './support';

/** A page the audit runs on: the index or one of the case screens, with whatever it has open. */
export type AuditedScreen = 'index' | CaseName;

/**
 * A text whose contrast is below what WCAG asks, but whose colours the design fixes. Each holds
 * only on the screens it names, for the elements its selector matches and, where it names them,
 * for those colours; every other contrast failure fails the audit.
 */
export interface AllowedContrast {
  readonly screens: readonly AuditedScreen[];
  /** A CSS selector the text's element must match. */
  readonly element: string;
  /** The text colour as axe reports it (`#ffffff`); left out where every colour of a scale shows. */
  readonly foreground?: string;
  /** The colour behind the text as axe reports it, or each it shows in its states. */
  readonly background: string | readonly string[];
  /** Why the design keeps these colours. */
  readonly reason: string;
}

const platformBlue = '#2196f3';
const pageBackground = '#fafafa';
const white = '#ffffff';

export const allowedContrasts: readonly AllowedContrast[] = [
  {
    screens: ['index'],
    element: '[data-testid^="case-"] [dir="auto"]',
    foreground: white,
    background: platformBlue,
    reason:
      'Index entries are the toolkit’s default raised button (platform blue) with a white label: ' +
      '3.1 : 1, as the design sets them.',
  },
  {
    screens: ['index', 'color', 'typograpy', 'radius', 'spacing', 'loadingIndicator', 'plpcard', 'iconButton'],
    element: 'header [role="heading"] [dir="auto"], header h1 [dir="auto"]',
    foreground: white,
    background: platformBlue,
    reason: 'App bar titles are white on the toolkit’s blue bar: 3.1 : 1, the platform’s own default.',
  },
  {
    screens: ['color'],
    element: '[data-testid="color-line"]',
    background: pageBackground,
    reason:
      'The colour screen draws the sample text in every palette colour, white first: the colour ' +
      'is what the line shows, so the light ones cannot contrast with the page.',
  },
  {
    screens: ['chips'],
    element: '[data-testid="chip"][aria-pressed="false"] [dir="auto"]',
    foreground: '#c6c9cc',
    background: '#f1f2f2',
    reason: 'Unselected chips are neutral200 text on a neutral50 pill, as the chips screen sets them.',
  },
  {
    screens: ['showBottomsheet'],
    element: '[data-testid="snackbar-action"] [dir="auto"]',
    foreground: '#99bfdf',
    // At rest, and under keyboard focus, whose overlay lightens the bar behind the label.
    background: ['#5a6166', '#626c75'],
    reason: 'The snackbar’s action is brand200 on the snackbar’s neutral600, as the bottom sheet screen sets it.',
  },
  {
    screens: ['plpcard'],
    element: '[data-testid="plp-card-author"]',
    foreground: '#71797f',
    background: pageBackground,
    reason: 'The card’s author line is neutral500 on the page, the card’s own muted byline colour.',
  },
];
