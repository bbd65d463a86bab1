import { type ReactNode, useId, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { useLayoutDirection } from '../../foundation/direction/LayoutDirectionProvider';
import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { isPendingFace, useFaceRevision } from '../../foundation/fonts/fontLoader';
import { PlainText } from '../text/PlainText';
import { platformTheme } from '../theme';
import { FieldError } from './FieldError';
import { fieldMetrics } from './fieldMetrics';
import type { InputFilter } from './inputFilter';
import { NotchedOutline } from './NotchedOutline';
import { type FieldOutlines, resolveOutline } from './outlines';
import { useFilteredInput } from './useFilteredInput';
import { useFloatingLabel } from './useFloatingLabel';

export interface OutlinedTextFieldProps {
  /** The entered text. */
  readonly text: string;
  /** Receives the text after each edit, once the input filters have passed it. */
  readonly onChangeText: (text: string) => void;
  /** The label: inside the field while it is empty and unfocused, on its outline otherwise. */
  readonly label?: string;
  readonly labelStyle: TextStyle;
  /** Style of the entered text. */
  readonly textStyle: TextStyle;
  /** A message shown under the field; while there is one, the error outlines apply. */
  readonly error?: string;
  /** Changes each time a validation shows the error anew, so that screen readers announce it again. */
  readonly errorRevision?: number;
  readonly errorStyle: TextStyle;
  /** Shown in front of the entered text while the label floats. */
  readonly prefix?: ReactNode;
  /** The outline for each state the field can be in. */
  readonly outlines: FieldOutlines;
  /** Corner radius of the outline. */
  readonly radius: number;
  /** Applied in order to every edit before it is shown. */
  readonly inputFilters?: readonly InputFilter[];
  /** A disabled field shows its text but cannot be edited. */
  readonly enabled?: boolean;
  readonly autoCorrect?: boolean;
  /** Root of the test handles: `${testID}-input`, `-outline`, `-label`, `-prefix`, `-error`. */
  readonly testID?: string;
}

const { paddingHorizontal, paddingVertical, floatingLabelScale, gapPadding } = fieldMetrics;

/** The field's own outline shows focus; the browser's focus ring would draw a second one. */
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** Without its face yet, text shows in the fallback font rather than not at all. */
const drawable = (style: TextStyle): TextStyle =>
  style.fontFamily !== undefined && isPendingFace(style.fontFamily) ? { ...style, fontFamily: undefined } : style;

/** The toolkit's outlined single-line text field with a floating label. */
export function OutlinedTextField({
  text,
  onChangeText,
  label,
  labelStyle,
  textStyle,
  error,
  errorRevision = 0,
  errorStyle,
  prefix,
  outlines,
  radius,
  inputFilters = [],
  enabled = true,
  autoCorrect = true,
  testID = 'text-field',
}: OutlinedTextFieldProps) {
  useFaceRevision();
  const errorId = `${useId()}-error`;
  const [focused, setFocused] = useState(false);
  const [labelWidth, setLabelWidth] = useState(0);
  const [fieldHeight, setFieldHeight] = useState(0);
  const showsError = error !== undefined;
  const floating = focused || text !== '';
  const progress = useFloatingLabel(floating);
  const { input, onChange, onSelectionChange } = useFilteredInput(text, onChangeText, inputFilters);
  const side = resolveOutline(outlines, { enabled, focused, showsError });
  const gapWidth = label === undefined ? 0 : labelWidth * floatingLabelScale + 2 * gapPadding;
  const rightToLeft = useLayoutDirection() === 'rtl';
  const painter = usePainter();

  const describedError =
    Platform.OS === 'web'
      ? ({ 'aria-invalid': showsError, 'aria-describedby': showsError ? errorId : undefined } as object)
      : { accessibilityHint: error };

  return (
    <View testID={testID} {...forcedColorsSurface('field')}>
      <View
        style={styles.field}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setFieldHeight(nativeEvent.layout.height)}
      >
        <NotchedOutline
          testID={`${testID}-outline`}
          side={side}
          radius={radius}
          gapStart={paddingHorizontal - gapPadding}
          gapWidth={Animated.multiply(progress, gapWidth)}
        />
        {prefix !== undefined && (
          <Animated.View testID={`${testID}-prefix`} aria-hidden={!floating} style={{ opacity: progress }}>
            {prefix}
          </Animated.View>
        )}
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          value={text}
          onChange={onChange}
          onSelectionChange={onSelectionChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={enabled}
          autoCorrect={autoCorrect}
          aria-label={label}
          aria-disabled={!enabled}
          {...describedError}
          selectionColor={painter.paint(platformTheme.primary)}
          style={[styles.input, noFocusRing, drawable(textStyle), rightToLeft && styles.inputFromRight]}
        />
        {label !== undefined && (
          <Animated.View
            aria-hidden
            style={[
              styles.labelSlot,
              rightToLeft && styles.labelSlotFromRight,
              {
                transform: [
                  { translateY: Animated.multiply(progress, -fieldHeight / 2) },
                  { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, floatingLabelScale] }) },
                ],
              },
            ]}
          >
            <PlainText
              testID={`${testID}-label`}
              numberOfLines={1}
              style={[styles.label, labelStyle]}
              onLayout={({ nativeEvent }) => setLabelWidth(nativeEvent.layout.width)}
            >
              {label}
            </PlainText>
          </Animated.View>
        )}
      </View>
      <FieldError
        testID={`${testID}-error`}
        nativeID={errorId}
        message={error}
        revision={errorRevision}
        style={[errorStyle, styles.error]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal,
    paddingVertical,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: fieldMetrics.inputLineHeight,
    padding: 0,
    margin: 0,
  },
  // Typed text starts next to the prefix, at the line's start, whatever script it is in.
  inputFromRight: { textAlign: 'right' },
  labelSlot: {
    position: 'absolute',
    left: paddingHorizontal,
    right: paddingHorizontal,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    transformOrigin: 'left center',
    pointerEvents: 'none',
  },
  // The label shrinks towards the line's start, where it floats.
  labelSlotFromRight: { transformOrigin: 'right center' },
  label: { alignSelf: 'flex-start' },
  error: {
    paddingTop: fieldMetrics.errorGap,
    paddingHorizontal,
  },
});
