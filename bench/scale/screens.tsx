/*
 * Draws the benchmark's screens, each set by a kind of item, a side that draws it and a count.
 * `Screen` looks up the drawing function for the pair in `items` and calls it once per index, so
 * both sides of a pair show the same number of items under the same labels. Both sides take their
 * looks from `./looks`.
 */
import { QuorvelButton, QuorvelChips, QuorvelText } from '@quorvel/components';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { chipColors, chipLabel, plainStyles, textLine } from './looks';

export const kinds = ['text', 'chips', 'button'] as const;
export const sides = ['plain', 'quorvel'] as const;
/**
 * The render-time bench crosses the three lists: 3 kinds × 2 sides × 3 counts give 18 screens.
 */
export const counts = [100, 500, 1000] as const;

export type Kind = (typeof kinds)[number];
export type Side = (typeof sides)[number];

/**
 * One handler shared by all items, so that no item on either side pays for a closure of its own.
 */
const ignore = () => {};

/** One instance of each kind, drawn by each side; the label carries its number. */
const items: Record<Kind, Record<Side, (index: number) => ReactNode>> = {
  text: {
    plain: (index) => (
      <View key={index}>
        <Text style={plainStyles.text}>{`Line ${index + 1}`}</Text>
      </View>
    ),
    quorvel: (index) => (
      <View key={index}>
        <QuorvelText text={`Line ${index + 1}`} fontStyle={textLine.font} color={textLine.color} />
      </View>
    ),
  },
  chips: {
    plain: (index) => (
      <Pressable key={index} role="button" onPress={ignore} style={plainStyles.chip}>
        <Text style={plainStyles.chipLabel}>{`Chip ${index + 1}`}</Text>
      </Pressable>
    ),
    quorvel: (index) => (
      <QuorvelChips
        key={index}
        label={
          <QuorvelText
            text={`Chip ${index + 1}`}
            fontStyle={chipLabel.font}
            color={chipLabel.color}
            alignment="center"
          />
        }
        onPressed={ignore}
        backgroundColor={chipColors.background}
        foregroundColor={chipColors.foreground}
      />
    ),
  },
  button: {
    plain: (index) => (
      <Pressable key={index} role="button" onPress={ignore} style={plainStyles.button}>
        <Text style={plainStyles.buttonLabel}>{`Button ${index + 1}`}</Text>
      </Pressable>
    ),
    quorvel: (index) => (
      <QuorvelButton key={index} onPressed={ignore}>
        {`Button ${index + 1}`}
      </QuorvelButton>
    ),
  },
};

export interface ScreenKey {
  readonly kind: Kind;
  readonly side: Side;
  readonly count: number;
}

/** `count` instances of a kind in a scrolling page: lines in a column, chips and buttons in a wrap. */
export function Screen({ kind, side, count }: ScreenKey) {
  // Called as a plain function, not rendered as a component, so the lookup adds no layer to the
  // tree being timed.
  const draw = items[kind][side];
  return (
    <ScrollView contentContainerStyle={kind === 'text' ? plainStyles.list : plainStyles.wrap}>
      {Array.from({ length: count }, (_, index) => draw(index))}
    </ScrollView>
  );
}
