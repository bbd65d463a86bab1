/*
 * Checks the arc's motion as plain numbers, without rendering: its length and trailing angle at
 * the start, middle and end of a cycle, and the evenly spaced samples taken between.
 */
import { indeterminateArc, sampleCycle, sweepAt, tailAngleAt } from './indeterminateArc';

describe('the indeterminate arc', () => {
  it.each([
    ['shrunk to nothing as a cycle starts', 0, 0],
    ['at its longest halfway', 0.5, 270],
    ['shrunk to nothing again as the cycle ends', 1, 0],
  ])('is %s', (_, cycle, sweep) => {
    expect(sweepAt(cycle)).toBeCloseTo(sweep, 6);
  });

  it('grows through the first half of the cycle and shrinks through the second', () => {
    const { outputRange } = sampleCycle(sweepAt);
    const peak = outputRange.indexOf(Math.max(...outputRange));
    // The peak, 270 at sample 40 of 0 to 80, belongs to both slices.
    const growing = outputRange.slice(0, peak + 1);
    const shrinking = outputRange.slice(peak);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(growing).toEqual([...growing].sort((a, b) => a - b));
    expect(shrinking).toEqual([...shrinking].sort((a, b) => b - a));
  });

  it('holds its tail still while it grows, then moves it on by three quarters of a turn', () => {
    // The 45 is the steady drift, 90 * 0.5; the tail's own travel is still 0.
    expect(tailAngleAt(0.5) - tailAngleAt(0)).toBeCloseTo(45, 6);
    expect(tailAngleAt(1) - tailAngleAt(0.5)).toBeCloseTo(270 + 45, 6);
  });

  it('ends each cycle a whole turn on from where it began, so the next carries on without a jump', () => {
    expect(tailAngleAt(1) - tailAngleAt(0)).toBeCloseTo(360, 6);
    expect(tailAngleAt(1) + sweepAt(1)).toBeCloseTo(tailAngleAt(0) + sweepAt(0) + 360, 6);
  });

  it('is sampled once a frame at 60 frames a second, from the start of the cycle to its end', () => {
    const { inputRange, outputRange } = sampleCycle(sweepAt);
    // 60 * 1333 / 1000 is 79.98, rounded to 80 steps, so 81 samples with both ends.
    expect(inputRange).toHaveLength(Math.round((60 * indeterminateArc.cycleMs) / 1000) + 1);
    expect([inputRange[0], inputRange[inputRange.length - 1]]).toEqual([0, 1]);
    expect(outputRange).toHaveLength(inputRange.length);
  });
});
