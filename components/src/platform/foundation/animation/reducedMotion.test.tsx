/*
 * Checks that the hook reports full motion until the system's answer arrives, then follows each
 * change. Two probes are drawn together to show that all readers turn at once on a single system
 * listener. The spies are set before the first render, so that the store meets them and not the
 * real module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from './reducedMotion';

function MotionProbe() {
  return <Text>{useReducedMotion() ? 'less motion' : 'full motion'}</Text>;
}

describe('useReducedMotion on a phone', () => {
  it('shows the system’s answer once it comes, then each change as the user makes it', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const changes: ((reduced: boolean) => void)[] = [];
    const follow = (event: string, listener: (reduced: boolean) => void) => {
      if (event === 'reduceMotionChanged') changes.push(listener);
      return { remove: () => {} };
    };
    const addListener = jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(follow as unknown as typeof AccessibilityInfo.addEventListener);

    render(
      <>
        <MotionProbe />
        <MotionProbe />
      </>,
    );
    expect(screen.getAllByText('full motion')).toHaveLength(2);
    // The empty async `act` lets the mocked promise resolve and the render it causes finish;
    // without it the probes would still show full motion.
    await act(async () => {});
    expect(screen.getAllByText('less motion')).toHaveLength(2);

    act(() => changes.forEach((change) => change(false)));
    expect(screen.getAllByText('full motion')).toHaveLength(2);
    act(() => changes.forEach((change) => change(true)));
    expect(screen.getAllByText('less motion')).toHaveLength(2);
    // The whole app listens once.
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});
