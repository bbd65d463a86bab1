import type { ReactNode } from 'react';
import { Pressable, type PressableStateCallbackType, StyleSheet, type TextStyle, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { isFocusVisible } from '../../foundation/interaction/focusVisibility';
import { stateBits, statesOfKey } from '../../foundation/interaction/useInteractionStates';
import { useHandingOver } from '../../foundation/prerender/hydration';
import type { Painter } from '../../foundation/scheme/painter';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { IconThemeProvider } from '../icons/IconTheme';
import { DefaultTextStyleProvider, mergedOver, useDefaultTextStyle } from '../text/DefaultTextStyle';
import { PlainText } from '../text/PlainText';
import type { ButtonSurfaceProps } from './buttonProps';
import { lookIn, looksOf, type SurfaceLookSource } from './surfaceLooks';

export { type ButtonLayout, type ButtonMeasures, layoutFrom, type ToolkitButtonProps } from './buttonProps';

/** What react-native-web's Pressable hands its style and children: hover and focus too. */
interface PressableStates extends PressableStateCallbackType {
  readonly hovered?: boolean;
  readonly focused?: boolean;
}

// What a view's element starts from, so that the bare touch target lays out as a view does.
const styles = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});

// Only one element holds the focus at a time: whether its focus came from the keyboard is one flag.
let focusShows = false;
const noteFocus = () => {
  focusShows = isFocusVisible();
};

/** The state key of a surface in Pressable's states: a disabled one is only disabled (and selected). */
function statesKeyOf(fixed: number, { pressed, hovered, focused }: PressableStates): number {
  if ((fixed & stateBits.disabled) !== 0) return fixed;
  return (
    fixed |
    (pressed ? stateBits.pressed : 0) |
    (hovered === true ? stateBits.hovered : 0) |
    (focused === true && focusShows ? stateBits.focused : 0)
  );
}

interface Link {
  readonly href?: string;
  readonly role?: 'link';
}

const noLink: Link = {};

/**
 * The surface all toolkit buttons share: shape, fill, shadow, highlight and the label's style.
 * React Native for Web's Pressable keeps its hover, focus and press: the surface renders again
 * only when it is touched, and takes its look for those states from looks shared by every
 * surface drawn alike.
 */
export function ButtonSurface(props: ButtonSurfaceProps) {
  const painter = usePainter();
  const inherited = useDefaultTextStyle();
  if (props.href !== undefined) return <LinkSurface {...props} painter={painter} inherited={inherited} />;
  return drawSurface(props, painter, inherited, noLink);
}

interface LinkSurfaceProps extends ButtonSurfaceProps {
  readonly painter: Painter;
  readonly inherited: TextStyle;
}

/** A surface with a web address: a link until the app has handed a pre-rendered page over. */
function LinkSurface({ painter, inherited, ...props }: LinkSurfaceProps) {
  // A link is what it is before the script runs: it opens another page.
  const link: Link = useHandingOver() ? { href: props.href, role: 'link' } : noLink;
  return drawSurface(props, painter, inherited, link);
}

function drawSurface(props: ButtonSurfaceProps, painter: Painter, inherited: TextStyle, link: Link) {
  const { children, icon, onPress, accessibilityLabel, selected, testID, layout, buttonStyle, defaults } = props;
  const disabled = onPress === undefined;
  const source: SurfaceLookSource = { painter, buttonStyle, defaults, layout, hasIcon: icon !== undefined };
  const looks = looksOf(source);
  const fixed = (disabled ? stateBits.disabled : 0) | (selected === true ? stateBits.selected : 0);
  const lookAt = (states: PressableStates) => {
    const key = statesKeyOf(fixed, states);
    return lookIn(looks, source, statesOfKey(key), key);
  };
  const content = (states: PressableStates) => {
    const look = lookAt(states);
    return (
      <DefaultTextStyleProvider value={mergedOver(inherited, look.label)}>
        <IconThemeProvider value={look.icons}>
          {icon !== undefined && <View style={{ marginEnd: layout.iconGap }}>{icon}</View>}
          {typeof children === 'string' ? <PlainText>{children}</PlainText> : children}
        </IconThemeProvider>
      </DefaultTextStyleProvider>
    );
  };
  const surface = (
    <Pressable
      // A new control when the link becomes a button: the hover listeners belong to its element.
      key={link.href === undefined ? 'button' : 'link'}
      // A toggle button announces its selection as pressed: buttons cannot be selected on the web.
      aria-pressed={selected}
      {...forcedColorsSurface('button')}
      testID={testID}
      role="button"
      {...link}
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onFocus={noteFocus}
      style={(states) => lookAt(states).surface}
    >
      {content as (states: PressableStateCallbackType) => ReactNode}
    </Pressable>
  );
  return createElement('div', {
    style: [styles.view, lookAt(restingStates).target],
    testID: testID && `${testID}-target`,
    children: surface,
  });
}

const restingStates: PressableStates = { pressed: false };
