import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { toPlatformColor } from '../color';
import { useInteractionStates } from '../interaction/useInteractionStates';
import { materialShadows } from '../materialElevation';
import { shapeStyle } from '../shape';
import { toBoxShadow } from '../shadow';
import { DefaultTextStyle } from '../text/DefaultTextStyle';
import { platformTextStyles, platformTheme } from '../theme';
import { type RaisedButtonStyle, resolveRaisedButtonLook } from './raisedButtonDefaults';

export interface RaisedButtonProps {
  /** The label; text inside inherits the resolved label style and foreground colour. */
  readonly children: ReactNode;
  /** Called on tap; without it the button is disabled. */
  readonly onPress?: () => void;
  /** Per-state look; every property left out keeps the toolkit's default. */
  readonly buttonStyle?: RaisedButtonStyle;
  /** Root of the test handles: the surface gets `testID`, the touch target `${testID}-target`. */
  readonly testID?: string;
}

const theme = platformTheme.raisedButton;

/** The toolkit's raised button: a filled, elevated surface with hover, focus and press feedback. */
export function RaisedButton({ children, onPress, buttonStyle = {}, testID }: RaisedButtonProps) {
  const disabled = onPress === undefined;
  const { states, handlers } = useInteractionStates(disabled);
  const look = resolveRaisedButtonLook(buttonStyle, states);
  const shape = shapeStyle(look.shape);
  const foreground = toPlatformColor(look.foregroundColor);

  return (
    <View style={styles.tapTarget} testID={testID === undefined ? undefined : `${testID}-target`}>
      <Pressable
        {...handlers}
        testID={testID}
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        android_ripple={disabled ? undefined : { color: toPlatformColor(look.overlayColor), foreground: true }}
        style={[
          styles.surface,
          shape,
          {
            backgroundColor: toPlatformColor(look.backgroundColor),
            boxShadow: toBoxShadow(materialShadows(look.elevation)),
          },
        ]}
      >
        {/* The highlight lies under the label, as ink does on a material surface. */}
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { borderRadius: shape.borderRadius },
            // Android draws its own ripple for presses.
            {
              backgroundColor: toPlatformColor(
                Platform.OS === 'android' && states.has('pressed') ? 0 : look.overlayColor,
              ),
            },
          ]}
        />
        <DefaultTextStyle style={{ ...platformTextStyles.buttonLabel, color: foreground, ...look.textStyle }}>
          {children}
        </DefaultTextStyle>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tapTarget: {
    minHeight: theme.tapTargetHeight,
    justifyContent: 'center',
  },
  overlay: { pointerEvents: 'none' },
  surface: {
    minWidth: theme.minWidth,
    minHeight: theme.minHeight,
    paddingHorizontal: theme.paddingHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
