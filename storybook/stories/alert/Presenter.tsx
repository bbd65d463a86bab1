import { type PageContext, QuorvelButton, usePageContext } from '@quorvel/components';
import { StyleSheet, View } from 'react-native';

interface PresenterProps {
  /** The button's label. */
  readonly label: string;
  /** Shows the surface over the place the button holds. */
  readonly present: (context: PageContext) => void;
  /** Room for the surface: the banner and the snackbar show over this screen, the sheet docks at its foot. */
  readonly height: number;
}

/**
 * A screen of one button that shows a surface. The provider alone makes the whole story one
 * screen, so the button's place is that screen: no navigator and no `Page` are needed.
 */
export function Presenter({ label, present, height }: PresenterProps) {
  const context = usePageContext();
  return (
    <View style={[styles.screen, { minHeight: height }]}>
      <QuorvelButton onPressed={() => present(context)}>{label}</QuorvelButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', alignItems: 'flex-start' },
});
