import { ColorHelper, QuorvelColor } from '../Core/Color';
import { CircularProgressIndicator } from '../platform/widgets/progress/CircularProgressIndicator';

export interface QuorvelLoadingIndicatorProps {
  /** What assistive technology announces while it spins. */
  readonly label?: string;
  /** Test and automation handle; the arc is `<testID>-arc`, drawn from rings `<testID>-ring`. */
  readonly testID?: string;
}

/**
 * The busy indicator: the toolkit's endless circular progress indicator in palette white, made for
 * dark surfaces. It fills the box its parent gives it; wrap it in a sized box to set its size.
 */
export function QuorvelLoadingIndicator({
  label = 'Loading',
  testID = 'loading-indicator',
}: QuorvelLoadingIndicatorProps) {
  const white = new ColorHelper().getColor(QuorvelColor.white);
  return <CircularProgressIndicator color={white} label={label} testID={testID} />;
}
