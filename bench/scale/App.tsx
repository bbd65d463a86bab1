import { QuorvelProvider } from '@quorvel/components';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Screen, type ScreenKey } from './screens';

/** What the bench calls in the page: each resolves once the frame after the commit has been drawn. */
export interface ScaleBench {
  /** Pushes a screen over the home screen; resolves with the milliseconds from the call. */
  push(screen: ScreenKey): Promise<number>;
  /** Pops back to the home screen; resolves with the milliseconds from the call. */
  pop(): Promise<number>;
}

declare global {
  interface Window {
    scaleBench?: ScaleBench;
  }
}

type Waiting = { start: number; resolve: (ms: number) => void };

let waiting: Waiting | undefined;

/**
 * Resolves the call in flight after the frame that holds the commit: the animation frame runs
 * just before that frame is drawn, and a message posted from it is taken once it has been.
 */
function afterNextFrame() {
  const pending = waiting;
  waiting = undefined;
  if (pending === undefined) return;
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => pending.resolve(performance.now() - pending.start);
    channel.port2.postMessage(null);
  });
}

function Committed({ children }: { children: ReactNode }) {
  // A parent's layout effect runs after every child's: the whole screen is in the document.
  useLayoutEffect(afterNextFrame, []);
  return children;
}

/** A one-screen stack: the home screen, or one screen pushed over it. */
export function App() {
  const [pushed, setPushed] = useState<ScreenKey | null>(null);
  useLayoutEffect(() => {
    const call = (next: ScreenKey | null) =>
      new Promise<number>((resolve) => {
        waiting = { start: performance.now(), resolve };
        setPushed(next);
      });
    window.scaleBench = { push: call, pop: () => call(null) };
  }, []);
  const key = pushed && `${pushed.kind}-${pushed.side}-${pushed.count}`;
  return (
    <QuorvelProvider>
      {pushed === null ? (
        <Committed key="home">
          <View testID="home">
            <Text>Scale</Text>
          </View>
        </Committed>
      ) : (
        <Committed key={key}>
          <Screen {...pushed} />
        </Committed>
      )}
    </QuorvelProvider>
  );
}
