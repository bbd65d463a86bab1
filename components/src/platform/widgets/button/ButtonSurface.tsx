import { Pressable, View } from 'react-native';

import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { useHandingOver } from '../../foundation/prerender/hydration';
import { IconThemeProvider } from '../icons/IconTheme';
import { useInteractionStates } from '../../foundation/interaction/useInteractionStates';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { DefaultTextStyleProvider, useMergedTextStyle } from '../text/DefaultTextStyle';
import { PlainText } from '../text/PlainText';
import type { ButtonSurfaceProps } from './buttonProps';
import { surfaceLook } from './surfaceLooks';

export { type ButtonLayout, type ButtonMeasures, layoutFrom, type ToolkitButtonProps } from './buttonProps';

/** The surface all toolkit buttons share: shape, fill, shadow, highlight and the label's style. */
export function ButtonSurface(props: ButtonSurfaceProps) {
  return useButtonSurface(props);
}

/** What `ButtonSurface` renders, for a button that draws its surface itself: one view less each. */
export function useButtonSurface(props: ButtonSurfaceProps) {
  const { children, icon, onPress, accessibilityLabel, selected, testID, href, layout, buttonStyle, defaults } = props;
  const disabled = onPress === undefined;
  // A link is what it is before the script runs: it opens another page.
  const link: { href?: string; role?: 'link' } = useHandingOver() && href !== undefined ? { href, role: 'link' } : {};
  const { states, statesKey, handlers } = useInteractionStates(disabled, selected === true);
  const painter = usePainter();
  const look = surfaceLook({ painter, buttonStyle, defaults, layout, hasIcon: icon !== undefined }, states, statesKey);
  // The providers go in directly: two wrappers less for every button on a screen.
  const label = useMergedTextStyle(look.label);

  return (
    <View style={look.target} testID={testID && `${testID}-target`}>
      <Pressable
        // A new control when the link becomes a button: the hover listeners belong to its element.
        key={link.href === undefined ? 'button' : 'link'}
        {...handlers}
        aria-selected={selected}
        {...forcedColorsSurface('button')}
        testID={testID}
        role="button"
        {...link}
        aria-label={accessibilityLabel}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        android_ripple={look.ripple}
        style={look.surface}
      >
        {/* The highlight lies under the label, as ink does on a material surface; at rest there is none. */}
        {look.highlighted && <View testID={testID && `${testID}-highlight`} style={look.highlight} />}
        <DefaultTextStyleProvider value={label}>
          <IconThemeProvider value={look.icons}>
            {icon !== undefined && <View style={{ marginEnd: layout.iconGap }}>{icon}</View>}
            {typeof children === 'string' ? <PlainText>{children}</PlainText> : children}
          </IconThemeProvider>
        </DefaultTextStyleProvider>
      </Pressable>
    </View>
  );
}
