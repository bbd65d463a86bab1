/** The attribute selector of one marked surface. */
const surface = (name: string) => `[data-forced-colors="${name}"]`;

const button = surface('button');
const tab = surface('tab');
const selected = [`${button}[aria-pressed="true"]`, `${tab}[aria-selected="true"]`];
const disabled = `${button}[aria-disabled="true"]`;
const fieldLine = `${surface('field')}:has(input[aria-invalid="true"]) ${surface('field-line')}`;

/**
 * The look of the toolkit's surfaces when the system forces its colours (high contrast): fills,
 * shadows and coloured text give way to the user's few colours there, so edges, selection and
 * focus are drawn again in system colours. A surface that only its fill and shadow set apart
 * from the page (the app bar, a raised tile) gets a line round it; its elevation cannot be shown
 * there. A sample whose length is the point is filled with the text colour, which stands out
 * from the page whatever colours the user chose. Lines are outlines drawn inside the edge, which
 * take no room: nothing moves, and nothing outside forced colours changes. A selected control
 * or a sample takes its colours itself (`forced-color-adjust: none`): the browser would lay a
 * plate of the page's colour under its text, or force its fill back to the page's colour. Rules
 * beat the inline styles the views are given, hence `!important`.
 */
export const forcedColorsStyleSheet = `@media (forced-colors: active) {
  ${button}, ${tab} {
    outline: 1px solid ButtonText !important;
    outline-offset: -1px !important;
  }
  ${disabled} {
    outline-color: GrayText !important;
    border-color: GrayText !important;
  }
  ${disabled} * {
    color: GrayText !important;
  }
  ${selected.join(', ')} {
    forced-color-adjust: none;
    background-color: Highlight !important;
    border-color: Highlight !important;
    outline-color: Highlight !important;
  }
  ${selected.map((control) => `${control} *`).join(', ')} {
    color: HighlightText !important;
  }
  ${button}:focus-visible, ${tab}:focus-visible {
    outline: 3px solid Highlight !important;
    outline-offset: -3px !important;
  }
  ${selected.map((control) => `${control}:focus-visible`).join(', ')} {
    outline-color: HighlightText !important;
  }
  ${surface('sheet')}, ${surface('message')}, ${surface('elevated')} {
    outline: 1px solid CanvasText !important;
    outline-offset: -1px !important;
  }
  ${fieldLine} {
    border-style: dashed !important;
  }
  ${surface('color-sample')} {
    forced-color-adjust: none;
  }
  ${surface('length-sample')} {
    forced-color-adjust: none;
    background-color: CanvasText !important;
  }
}
`;
