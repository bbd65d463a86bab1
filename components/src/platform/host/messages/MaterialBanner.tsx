import { type ComponentRef, Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb, withOpacity } from '../../foundation/color';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { useNativeDriver } from '../../foundation/motion';
import { DefaultTextStyle } from '../../widgets/text/DefaultTextStyle';
import { motionDurationMs, useReducedMotion } from '../../foundation/animation/reducedMotion';
import { surfaceMotion } from '../../foundation/animation/surfaceMotion';
import { useSurfaceTextStyle } from '../../widgets/text/surfaceTextStyle';
import { toolkitToneKeys } from '../../widgets/toolkitTones';
import type { BannerMessage } from './messageStore';
import { useMessageFocus } from './useMessageFocus';

/** The toolkit's flat banner: a white surface closed by a hairline divider. */
export const bannerDefaults = {
  backgroundColor: argb(0xffffffff),
  dividerColor: withOpacity(toolkitToneKeys.ink, 0x1f / 0xff),
  actionsMinHeight: 52,
  enterMs: 250,
} as const;

interface MaterialBannerProps {
  readonly banner: BannerMessage;
  /** Escape with focus in the banner: closes it as its close action does. */
  readonly onDismiss: () => void;
  readonly testID?: string;
}

/**
 * A banner across the top of a page, announced to assistive technology as an alert. A single
 * action shares the content's row; more actions sit in a row of their own below it.
 */
export function MaterialBanner({ banner, onDismiss, testID = 'banner' }: MaterialBannerProps) {
  const reduced = useReducedMotion();
  // Asked for less motion, the banner is there from its first frame.
  const [opacity] = useState(() => new surfaceMotion.Value(reduced ? 1 : 0));
  const surface = useRef<ComponentRef<typeof View>>(null);
  useMessageFocus(surface, onDismiss);
  const painter = usePainter();
  const bodyStyle = useSurfaceTextStyle('body');
  const enterMs = motionDurationMs(bannerDefaults.enterMs, reduced);
  useEffect(() => {
    surfaceMotion.timing(opacity, { toValue: 1, duration: enterMs, useNativeDriver }).start();
    return () => opacity.stopAnimation();
  }, [opacity, enterMs]);

  const singleRow = banner.actions.length === 1;
  const actions = (
    <View style={styles.actions}>
      {banner.actions.map((action, position) => (
        <Fragment key={position}>{action}</Fragment>
      ))}
    </View>
  );
  return (
    <surfaceMotion.View
      ref={surface}
      {...forcedColorsSurface('message')}
      role="alert"
      testID={testID}
      style={[{ backgroundColor: painter.paint(bannerDefaults.backgroundColor) }, { opacity }]}
    >
      <View style={[styles.row, singleRow ? styles.singleRowPadding : styles.multiRowPadding]}>
        <View style={styles.content}>
          <DefaultTextStyle style={bodyStyle}>{banner.content}</DefaultTextStyle>
        </View>
        {singleRow && actions}
      </View>
      {!singleRow && actions}
      <View style={[styles.divider, { backgroundColor: painter.paint(bannerDefaults.dividerColor) }]} />
    </surfaceMotion.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  singleRowPadding: { paddingStart: 16, paddingTop: 2 },
  multiRowPadding: { paddingStart: 16, paddingTop: 24, paddingEnd: 16, paddingBottom: 4 },
  content: { flex: 1 },
  actions: {
    minHeight: bannerDefaults.actionsMinHeight,
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  divider: { height: StyleSheet.hairlineWidth },
});
