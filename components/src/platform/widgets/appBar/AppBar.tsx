import type { ComponentRef, ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '../../foundation/color';
import { useLayoutDirection } from '../../foundation/direction/LayoutDirectionProvider';
import { mirroredGlyphStyle } from '../../foundation/direction/mirroredGlyph';
import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { useHandingOver } from '../../foundation/prerender/hydration';
import { ToolkitIcon } from '../icons/ToolkitIcon';
import { useInteractionStates } from '../../foundation/interaction/useInteractionStates';
import { materialShadows } from '../../foundation/materialElevation';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { toBoxShadow } from '../../foundation/shadow';
import { DefaultTextStyle } from '../text/DefaultTextStyle';
import { PlainText } from '../text/PlainText';
import { useSurfaceTextStyle } from '../text/surfaceTextStyle';
import { platformTheme } from '../theme';

export interface AppBarProps {
  /** A string is set in the toolkit's title style on one line; a view is shown as it is. */
  readonly title?: ReactNode;
  /** Shows the back control; it calls this when tapped. */
  readonly onBack?: () => void;
  /** Receives the title's heading, which focus can be moved to. */
  readonly titleRef?: Ref<ComponentRef<typeof View>>;
}

const bar = platformTheme.appBar;
const { onPrimary } = platformTheme;

/**
 * A pre-rendered page lies right above the home page, whose address is the root: until the app
 * has handed the page over to its controls, the back arrow is a link there.
 */
const homeAddress = { href: '/', role: 'link' as const };

/** The back arrow, pointing to the line's start: a round highlight while hovered, focused or pressed. */
function BackButton({ onPress }: { readonly onPress: () => void }) {
  const { states, handlers } = useInteractionStates(false);
  const direction = useLayoutDirection();
  const link = useHandingOver() ? homeAddress : {};
  const painter = usePainter();
  return (
    <Pressable
      // A new control when the link becomes a button: the hover listeners belong to its element.
      key={link === homeAddress ? 'link' : 'button'}
      {...handlers}
      {...forcedColorsSurface('button')}
      onPress={onPress}
      role="button"
      {...link}
      aria-label="Back"
      testID="app-bar-back"
      android_ripple={{ color: painter.paint(withOpacity(onPrimary, 0.24)), borderless: true }}
      style={[styles.backButton, states.size > 0 && { backgroundColor: painter.paint(withOpacity(onPrimary, 0.16)) }]}
    >
      <ToolkitIcon
        name="arrow-back"
        size={bar.iconSize}
        color={painter.paint(onPrimary)}
        style={mirroredGlyphStyle(direction)}
      />
    </Pressable>
  );
}

/** The toolkit's top bar: primary colour, white title and back arrow, elevation 4. */
export function AppBar({ title, onBack, titleRef }: AppBarProps) {
  const { top } = useSafeAreaInsets();
  const painter = usePainter();
  const titleStyle = useSurfaceTextStyle('appBarTitle');
  return (
    <View
      {...forcedColorsSurface('elevated')}
      style={[styles.bar, { paddingTop: top, backgroundColor: painter.paint(platformTheme.primary) }]}
      role="banner"
    >
      <View style={styles.row}>
        {onBack !== undefined && (
          <View style={styles.leading}>
            <BackButton onPress={onBack} />
          </View>
        )}
        <View style={[styles.title, { marginStart: onBack === undefined ? bar.titleSpacing : 0 }]}>
          {title !== undefined && (
            // A heading whatever the title is made of, so a screen reader can jump to it.
            <View ref={titleRef} role="heading" aria-level={1} tabIndex={-1} style={styles.heading}>
              <DefaultTextStyle style={titleStyle}>
                {typeof title === 'string' ? <PlainText numberOfLines={1}>{title}</PlainText> : title}
              </DefaultTextStyle>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    boxShadow: toBoxShadow(materialShadows(bar.elevation)),
    zIndex: 1,
  },
  row: { height: bar.height, flexDirection: 'row', alignItems: 'center' },
  leading: { width: bar.leadingWidth, alignItems: 'center', justifyContent: 'center' },
  backButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginEnd: bar.titleSpacing, alignItems: 'flex-start' },
  heading: { maxWidth: '100%', outlineWidth: 0 },
});
