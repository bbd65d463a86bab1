/*
 * Renders the header alone and checks its close control, its hidden balancing arrow, its title and
 * its layout. Most tests first wait for the close control or the title, then query the tree
 * directly. The font loader is shared by the tests, so it is reset after each one. To compare two
 * renders, the helpers at the end reduce a tree to plain data holding only what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, type ViewStyle } from 'react-native';

import { resetFontLoaderForTests } from '../platform/foundation/fonts/fontLoader';
import { HeaderBottomSheet } from './HeadeBottomSheet';

describe('HeaderBottomSheet', () => {
  // Keeps a loader put in by one test from serving the next.
  afterEach(() => resetFontLoaderForTests());

  it('runs onClose once for each press of its close control', async () => {
    const onClose = jest.fn();
    render(<HeaderBottomSheet title="Error" onClose={onClose} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // The header does not close itself, so the control is still there and a second press must
    // count again.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps the balancing back arrow invisible, disabled and out of reach of assistive technology', async () => {
    const onClose = jest.fn();
    render(<HeaderBottomSheet title="Error" onClose={onClose} />);
    await screen.findByRole('button', { name: 'Close' });
    // The placeholder is `aria-hidden`, so it and the arrow inside are found only when hidden
    // elements are included; the plain role query below must miss them.
    const placeholder = screen.getByTestId('bottom-sheet-header-placeholder', { includeHiddenElements: true });
    expect(placeholder).toHaveStyle({ opacity: 0 });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const arrow = screen.getByLabelText('Back', { includeHiddenElements: true });
    expect(arrow).toBeDisabled();
    // The arrow is given no `onPress`, which is what disables it; pressing it must not reach the
    // close handler either.
    fireEvent.press(arrow);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('centres the title in neutral 700 between two equal spacers, across the screen', async () => {
    render(<HeaderBottomSheet title="Error" onClose={() => {}} />);
    expect(await screen.findByText('Error')).toHaveStyle({
      fontSize: 18,
      fontWeight: 800,
      color: 'rgb(45, 48, 51)',
      textAlign: 'center',
    });
    // The test renderer's screen is 750 wide.
    expect(screen.getByTestId('bottom-sheet-header')).toHaveStyle({
      width: 750,
      maxWidth: '100%',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    });
  });

  it('names its close control as it is told, and draws the same', async () => {
    // A face that loads at once, so the glyphs and their colours are in what is compared.
    resetFontLoaderForTests(() => Promise.resolve());
    render(<HeaderBottomSheet title="Error" onClose={() => {}} />);
    const drawnWithDefaultName = await drawingOnceGlyphsAreIn();
    // The first drawing is already plain data, so it outlives its tree.
    screen.unmount();

    render(<HeaderBottomSheet title="Error" closeLabel="Dismiss the error" onClose={() => {}} />);
    expect(await screen.findByRole('button', { name: 'Dismiss the error' })).toBeEnabled();
    expect(await drawingOnceGlyphsAreIn()).toEqual(drawnWithDefaultName);
  });

  it.each([
    ['left to right, as drawn', false, undefined],
    ['right to left, turned to point right', true, [{ scaleX: -1 }]],
  ])('draws the balancing back arrow %s', async (_case, isRTL, transform) => {
    // Set before the render, so the arrow is drawn in this direction from the start.
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    render(<HeaderBottomSheet title="Error" onClose={() => {}} />);
    await screen.findByRole('button', { name: 'Close' });
    const arrow = screen.getByLabelText('Back', { includeHiddenElements: true });
    const transformOf = (node: { props: { style?: ViewStyle } }) => StyleSheet.flatten(node.props.style)?.transform;
    // The transform may sit on the arrow or on anything inside it, so the whole subtree is
    // searched and the first hit taken. Left to right there is no hit, and index 0 of the empty
    // list gives the expected `undefined`.
    const turned = arrow.findAll((node: { props: { style?: ViewStyle } }) => transformOf(node) !== undefined);
    expect(turned.map(transformOf)[0]).toEqual(transform);
  });
});

type Rendered = ReturnType<typeof screen.toJSON>;
/**
 * `toJSON` gives null, one node or a list of nodes; this keeps the single node.
 */
type RenderedNode = Exclude<Rendered, null | unknown[]>;

/** The header's two glyphs, the back arrow and the close cross, drawn once their font is in. */
const glyphs = [String.fromCodePoint(0xe5c4), String.fromCodePoint(0xe5cd)];

/**
 * Waits for both glyphs before taking the tree, as a drawing taken earlier could lack one and
 * differ for that reason alone. The back arrow is hidden, so hidden elements are included.
 */
async function drawingOnceGlyphsAreIn(): Promise<unknown> {
  for (const glyph of glyphs) await screen.findByText(glyph, { includeHiddenElements: true });
  return drawing(screen.toJSON());
}

/** What a rendered tree draws: its views, styles and texts, without the names read out to users. */
function drawing(tree: Rendered): unknown {
  if (tree === null || typeof tree === 'string') return tree;
  if (Array.isArray(tree)) return tree.map(drawing);
  const { type, props, children } = tree as RenderedNode;
  // The name can be carried by either prop, so both are dropped; everything else stays in the
  // comparison.
  const { 'aria-label': _name, accessibilityLabel: _label, ...drawn } = props;
  // Handlers are new functions on each render and compare by identity, so two equal drawings would
  // differ if they were kept.
  const shown = Object.fromEntries(Object.entries(drawn).filter(([, value]) => typeof value !== 'function'));
  return { type, props: shown, children: children?.map(drawing) ?? null };
}
