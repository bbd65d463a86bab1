import { Platform, Pressable, StyleSheet } from 'react-native';

import { type Argb, argb, withOpacity } from '../../foundation/color';
import { useLayoutDirection } from '../../foundation/direction/LayoutDirectionProvider';
import { mirroredGlyphStyle } from '../../foundation/direction/mirroredGlyph';
import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { ToolkitIcon, type ToolkitGlyph } from '../icons/ToolkitIcon';
import { useInteractionStates } from '../../foundation/interaction/useInteractionStates';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { iconButtonColor, iconButtonOverlay, iconButtonTheme } from './iconButtonDefaults';

export interface IconButtonProps {
  /** The glyph of the toolkit's icon font. */
  readonly glyph: ToolkitGlyph;
  /** What the button does, for assistive technology (it shows no text). */
  readonly label: string;
  /** Called on tap; without it the button is disabled. */
  readonly onPress?: () => void;
  /** Glyph colour as ARGB; the theme's icon colour when left out. */
  readonly color?: Argb;
  /** Mirrors the glyph in right-to-left layouts, as a back arrow must. */
  readonly matchTextDirection?: boolean;
  /** Test and automation handle. */
  readonly testID?: string;
}

/** The toolkit's icon button: a glyph with a round highlight for hover, keyboard focus and press. */
export function IconButton({ glyph, label, onPress, color, matchTextDirection = false, testID }: IconButtonProps) {
  const disabled = onPress === undefined;
  const { states, handlers } = useInteractionStates(disabled);
  const direction = useLayoutDirection();
  const painter = usePainter();
  return (
    <Pressable
      {...handlers}
      {...forcedColorsSurface('button')}
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      testID={testID}
      android_ripple={disabled ? undefined : { color: painter.paintStateLayer(rippleColor), borderless: true }}
      // Android draws its own ripple for presses.
      style={[
        styles.button,
        {
          backgroundColor: painter.paintStateLayer(
            Platform.OS === 'android' && states.has('pressed') ? argb(0x00000000) : iconButtonOverlay(states),
          ),
        },
      ]}
    >
      <ToolkitIcon
        name={glyph}
        size={iconButtonTheme.iconSize}
        color={painter.paint(iconButtonColor(color, states))}
        style={matchTextDirection ? mirroredGlyphStyle(direction) : undefined}
      />
    </Pressable>
  );
}

const rippleColor = withOpacity(iconButtonTheme.highlight, iconButtonTheme.overlayOpacity.pressed);

const styles = StyleSheet.create({
  button: {
    width: iconButtonTheme.size,
    height: iconButtonTheme.size,
    borderRadius: iconButtonTheme.size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
