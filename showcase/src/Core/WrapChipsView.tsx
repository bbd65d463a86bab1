/*
 * Draws the same labels as chips twice, once plain and once with a book icon. `WrapChipsView` owns
 * the selected index and passes it with its setter to both `ChipWrap`s, so a press in either one
 * marks the same chip in both and updates the number above them. `ChipWrap` keeps no state of its
 * own.
 */
import { ColorHelper, FluentGlyph, QuorvelChips, QuorvelColor, QuorvelText, UrbanistFont } from '@quorvel/components';
import { FluentIcon, Page } from '@quorvel/components/toolkit';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The labels double as React keys, so they must stay distinct, and their order fixes which chip an
 * index refers to.
 */
const chipLabels: readonly string[] = [
  'Welrik',
  'Welrik Tamsa Odrano',
  'Welrik Ganteng',
  'Welrik T',
  'Welrik sebenarnya tampang',
];

interface ChipWrapProps {
  readonly selectedIndex: number;
  /**
   * Receives the pressed chip's position in `chipLabels`; pressing the selected chip reports its
   * index again and does not clear it.
   */
  readonly onSelect: (index: number) => void;
  /** Drawn before every label; none when left out. */
  readonly icon?: ReactNode;
  readonly testID: string;
}

/** The five chips in a wrap; the selected one is dark blue with white text. */
function ChipWrap({ selectedIndex, onSelect, icon, testID }: ChipWrapProps) {
  const colorHelper = new ColorHelper();
  return (
    <View style={styles.wrap} testID={testID}>
      {chipLabels.map((text, index) => {
        const selected = index === selectedIndex;
        // One token colours both parts of a chip: the label needs it resolved through
        // `ColorHelper`, while `foregroundColor` takes the token itself.
        const content = selected ? QuorvelColor.white : QuorvelColor.neutral200;
        return (
          <QuorvelChips
            key={text}
            label={
              <QuorvelText
                text={text}
                fontStyle={UrbanistFont.mobile_text_s_medium}
                color={colorHelper.getColor(content)}
                alignment="center"
              />
            }
            onPressed={() => onSelect(index)}
            backgroundColor={selected ? QuorvelColor.brand700 : QuorvelColor.neutral50}
            foregroundColor={content}
            icon={icon}
            selected={selected}
          />
        );
      })}
    </View>
  );
}

/**
 * Made once for the module, since it depends on no props or state; the chips of the second wrap
 * share this element.
 */
const bookIcon = <FluentIcon codePoint={FluentGlyph.book16Filled} />;

/** Two wraps over the same five labels, one selection shared by both, and its position above. */
export function WrapChipsView() {
  // Starts on the first chip, and since presses only ever set another index, one chip stays
  // selected.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <Page>
      <View style={styles.column}>
        <QuorvelText
          text={String(selectedIndex)}
          fontStyle={UrbanistFont.mobile_text_l_medium}
          alignment="center"
          testID="chips-selected"
        />
        <ChipWrap selectedIndex={selectedIndex} onSelect={setSelectedIndex} testID="chips-plain" />
        <ChipWrap selectedIndex={selectedIndex} onSelect={setSelectedIndex} icon={bookIcon} testID="chips-icon" />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', columnGap: 4, rowGap: 0 },
});
