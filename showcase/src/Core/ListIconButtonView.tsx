/*
 * Renders a table of priority and size pairs as labelled blocks, each holding an enabled icon
 * button and a disabled one. The table drives everything: its order is the order on screen, and
 * its first entry is treated apart. What separates the two buttons of a block is whether a press
 * handler is passed.
 */
import {
  argb,
  ButtonPriority,
  FluentGlyph,
  IconButtonType,
  QuorvelIconButton,
  QuorvelText,
  UrbanistFont,
} from '@quorvel/components';
import { FluentIcon, Page } from '@quorvel/components/toolkit';
import { ScrollView, StyleSheet, View } from 'react-native';

/**
 * One row of the table below; the label is both the heading shown and the React key, so it must be
 * unique.
 */
interface Block {
  readonly label: string;
  readonly priority: ButtonPriority;
  /** Left out for the medium blocks, which take the icon button's default. */
  readonly type?: IconButtonType;
}

/**
 * Short names for the enum members, to keep the table readable.
 */
const { primary, secondary, tertiery } = ButtonPriority;
const { small, extrasmall } = IconButtonType;

/**
 * The primary medium entry must stay first: the block at position 0 draws its disabled button
 * without priority or type, so another entry there would show a button that does not fit its
 * label.
 */
const blocks: readonly Block[] = [
  { label: 'Medium - Primary', priority: primary },
  { label: 'Small - Primary', priority: primary, type: small },
  { label: 'Extra Small - Primary', priority: primary, type: extrasmall },
  { label: 'Medium - Secondary', priority: secondary },
  { label: 'Small - Secondary', priority: secondary, type: small },
  { label: 'Extra Small - Secondary', priority: secondary, type: extrasmall },
  { label: 'Medium - Tertiery', priority: tertiery },
  { label: 'Small - Tertiery', priority: tertiery, type: small },
  { label: 'Extra Small - Tertiery', priority: tertiery, type: extrasmall },
];

/**
 * Passing this handler is what makes a block's first button enabled; the second gets none.
 */
const doNothing = () => {};
/**
 * One element serves all 18 buttons, two in each of nine blocks; React elements are immutable, so
 * sharing it is fine.
 */
const addIcon = <FluentIcon codePoint={FluentGlyph.add24Filled} />;

/** Every priority in every size, each as an enabled and a disabled icon button. */
export function ListIconButtonView() {
  return (
    <Page
      title={
        <QuorvelText
          text="List Icon Button"
          fontStyle={UrbanistFont.mobile_text_l_extrabold}
          color={argb(0xffffffff)}
          alignment="center"
        />
      }
    >
      <ScrollView>
        {blocks.map(({ label, priority, type }, position) => (
          <View key={label} style={styles.block} testID="icon-button-block">
            <QuorvelText text={label} fontStyle={UrbanistFont.mobile_text_m_extrabold} alignment="center" />
            <View style={styles.wrap}>
              <QuorvelIconButton icon={addIcon} onPressed={doNothing} priority={priority} type={type} />
              {/* The first block's disabled button shows the defaults: primary and medium. */}
              {position === 0 ? (
                <QuorvelIconButton icon={addIcon} />
              ) : (
                <QuorvelIconButton icon={addIcon} priority={priority} type={type} />
              )}
            </View>
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * Stretching gives the label the block's full width, so its text centres across the block while
 * the buttons start at the left, 12 apart.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', columnGap: 12, rowGap: 0 },
});
