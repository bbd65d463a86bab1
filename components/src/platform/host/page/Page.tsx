import {
  type ComponentRef,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { Argb } from '../../foundation/color';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { MessageHost } from '../messages/MessageHost';
import { DefaultTextStyle } from '../../widgets/text/DefaultTextStyle';
import { PlainText } from '../../widgets/text/PlainText';
import { useSurfaceTextStyle } from '../../widgets/text/surfaceTextStyle';
import { platformTheme } from '../../widgets/theme';
import { AppBar } from '../../widgets/appBar/AppBar';
import { useArrivalFocus } from './pageFocus';
import { usePageFrame } from './pageFrame';
import { usePageName } from './pageName';

export interface PageProps {
  /** Title of the top bar: plain text or a view; none leaves the bar with only its back control. */
  readonly title?: ReactNode;
  /**
   * Page background as ARGB; the toolkit's page colour when left out.
   * @default platformTheme.pageBackground
   */
  readonly backgroundColor?: Argb;
  /** The body below the bar; its text starts from the toolkit's body style. */
  readonly children?: ReactNode;
}

/** Set by a page for the pages drawn inside it: the innermost one draws the page's chrome. */
const EnclosingPageContext = createContext<((inner: boolean) => void) | undefined>(undefined);

/**
 * Whether a page drawn inside this one took over the chrome. A view opened as a page may draw a
 * page of its own or none: the outer page stands in until the inner one is there, before the
 * first paint, and the view stays mounted either way.
 */
function useInnerPage() {
  const claimOuter = useContext(EnclosingPageContext);
  const [hasInner, setHasInner] = useState(false);
  // Read by effects of this very commit, before the state above has been drawn.
  const innerNow = useRef(false);
  useLayoutEffect(() => {
    if (claimOuter === undefined) return;
    claimOuter(true);
    return () => claimOuter(false);
  }, [claimOuter]);
  const claim = useCallback((inner: boolean) => {
    innerNow.current = inner;
    setHasInner(inner);
  }, []);
  return { hasInner, innerNow, claim };
}

/**
 * A full page: the top bar, with a back control whenever a page lies beneath, over the body, the
 * page's main landmark. A page without a title still has a heading, for assistive technology only.
 */
export function Page({ title, backgroundColor = platformTheme.pageBackground, children }: PageProps) {
  const frame = usePageFrame();
  const { hasInner, innerNow, claim } = useInnerPage();
  // Whether this page, not the stack as a whole, has one beneath it: the bottom page never offers
  // a way back, even while pages lie above it.
  const onBack = frame.isBottomPage ? undefined : frame.goBack;
  const name = usePageName();
  const pageRef = useRef<ComponentRef<typeof View>>(null);
  const titleRef = useRef<ComponentRef<typeof View>>(null);
  useArrivalFocus(frame, pageRef, titleRef, innerNow);
  const painter = usePainter();
  const bodyStyle = useSurfaceTextStyle('body');
  return (
    <EnclosingPageContext.Provider value={claim}>
      <View
        ref={pageRef}
        style={[styles.page, !hasInner && { backgroundColor: painter.paint(backgroundColor) }]}
        // A modal sheet over the page hides it from assistive technology until the sheet closes.
        aria-hidden={frame.coveredBySheet}
      >
        {!hasInner && <AppBar title={title} onBack={onBack} titleRef={titleRef} />}
        <DefaultTextStyle style={bodyStyle}>
          <View role={hasInner ? undefined : 'main'} style={styles.body}>
            {!hasInner && title === undefined && name !== undefined && (
              <PlainText role="heading" aria-level={1} style={styles.unseen}>
                {name}
              </PlainText>
            )}
            <MessageHost silent={hasInner}>{children}</MessageHost>
          </View>
        </DefaultTextStyle>
      </View>
    </EnclosingPageContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  // Read by assistive technology, drawn nowhere.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
