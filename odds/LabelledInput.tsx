import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fieldEdge, typeScale, warningText } from '../views/theme';

type Props = Pick<
  TextInputProps,
  'inputMode' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'maxLength' | 'autoFocus'
> & {
  /** The visible label, which is also the field's spoken name. */
  label: string;
  /** Tells one field's message from another's on the page. */
  id: string;
  text: string;
  /** Why the field refuses what it holds; nothing while it reads. */
  message?: string;
  onChange: (text: string) => void;
  /** Drawn under the message. */
  children?: ReactNode;
  wide?: boolean;
};

/** A labelled text field that says, under it, why it refuses what it holds. */
export function LabelledInput({
  label,
  id,
  text,
  message,
  onChange,
  children,
  wide,
  ...input
}: Props) {
  const messageId = `${id}-message`;
  const refused = message !== undefined;
  return (
    <View style={wide ? styles.wide : styles.field}>
      <Text style={styles.label} aria-hidden importantForAccessibility="no">
        {label}
      </Text>
      <TextInput
        {...input}
        style={[styles.input, refused && styles.refused]}
        accessibilityLabel={label}
        value={text}
        onChangeText={onChange}
        aria-invalid={refused}
        aria-describedby={refused ? messageId : undefined}
      />
      {refused && (
        <Text nativeID={messageId} style={styles.message} accessibilityLiveRegion="polite">
          {message}
        </Text>
      )}
      {children}
    </View>
  );
}

/** The least a touch target measures. */
const FIELD_HEIGHT = 48;
/** Two fields side by side on a phone held upright, three or more on a wider window. */
const FIELD_WIDTH = 150;

/** Fields side by side, lined up by their inputs however many lines each label takes. */
export const fieldRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    columnGap: 12,
  },
});

const styles = StyleSheet.create({
  field: {
    flexGrow: 1,
    flexBasis: FIELD_WIDTH,
    marginBottom: 8,
  },
  wide: {
    width: '100%',
    marginBottom: 8,
  },
  label: {
    ...typeScale.body,
    fontWeight: 'bold',
    marginBottom: 2,
  },
  input: {
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: 10,
    ...typeScale.body,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: fieldEdge,
    backgroundColor: 'white',
  },
  refused: {
    borderColor: warningText,
    borderWidth: 2,
  },
  message: {
    color: warningText,
    ...typeScale.body,
    marginTop: 2,
  },
});
