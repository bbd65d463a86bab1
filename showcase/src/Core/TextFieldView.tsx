/*
 * Shows a text field in a `Form` and checks it when the button is pressed. The press calls
 * `formKey.validate()`, which reaches `validateEmail` through the field's `validator`. That
 * function stores the colour in state and returns the message or undefined, and the colour comes
 * back to the field as a prop on the next render.
 */
import {
  allowOnly,
  argb,
  Form,
  QuorvelColor,
  QuorvelText,
  QuorvelTextField,
  UrbanistFont,
  useFormKey,
} from '@quorvel/components';
import { Page, RaisedButton } from '@quorvel/components/toolkit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { containsEmailAddress } from './emailCheck';

const invalidEmail = 'Enter a valid email address';
/**
 * Covers digits, ASCII letters, "@" and "."; characters such as "-" and "+", which `emailPattern`
 * accepts before the "@", are outside it.
 */
const emailCharacters = [allowOnly(/[0-9@a-zA-Z.]/)];

/**
 * An e-mail field in a form that validates only on "Save". An invalid address turns the label
 * and text red and shows a message under the field; a valid or empty one turns them grey again.
 */
export function TextFieldView() {
  const formKey = useFormKey();
  const [fieldColor, setFieldColor] = useState(QuorvelColor.neutral700);

  const validateEmail = (text: string): string | undefined => {
    const invalid = text !== '' && !containsEmailAddress(text);
    // Set on both outcomes, so that a corrected address clears the red left by an earlier check.
    setFieldColor(invalid ? QuorvelColor.red500 : QuorvelColor.neutral700);
    return invalid ? invalidEmail : undefined;
  };

  return (
    <Page>
      <View style={styles.body}>
        <Form formKey={formKey}>
          <View style={styles.column}>
            <View style={styles.field}>
              <QuorvelTextField
                color={fieldColor}
                prefix={
                  <QuorvelText text="Rp" fontStyle={UrbanistFont.desktop_text_2xl_extrabold} alignment="center" />
                }
                label="Welrik"
                validator={validateEmail}
                inputFilters={emailCharacters}
              />
            </View>
            <RaisedButton testID="save" onPress={() => void formKey.validate()}>
              <QuorvelText
                text="Save"
                fontStyle={UrbanistFont.mobile_text_2xl_extrabold}
                color={argb(0xffffffff)}
                alignment="center"
              />
            </RaisedButton>
          </View>
        </Form>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingVertical: 12 },
  column: { alignItems: 'center' },
  field: { alignSelf: 'stretch' },
});
