import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../views/Button';
import {
  dialogBackdrop,
  fieldEdge,
  fieldFill,
  fieldText,
  pageBackground,
  typeScale,
  warningText,
} from '../../views/theme';

type Props = {
  title: string;
  onClose: () => void;
  children: ReactNode;
};

const CARD_WIDTH = 480;

/**
 * A small dialog over the planner: a card on a dimmed page, which scrolls when the window is
 * short or the text large. Back (Escape on the web) closes it.
 */
export function DialogCard({ title, onClose, children }: Props) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      // The browser build draws it as a dialog, which needs a name.
      accessibilityLabel={title}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {title}
            </Text>
            {children}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/** Why the last try did not go through, under the field, and spoken as it appears. */
export function DialogWarning({ text }: { text: string | null }) {
  return text ? (
    <Text style={dialogStyles.warning} accessibilityLiveRegion="polite">
      {text}
    </Text>
  ) : null;
}

/** The dialog's buttons at its foot: Cancel first, then its own. */
export function DialogActions({
  onCancel,
  children,
}: {
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <View style={dialogStyles.actions}>
      <Button mode="text" onPress={onCancel}>
        Cancel
      </Button>
      {children}
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  label: {
    ...typeScale.body,
    marginBottom: 4,
  },
  input: {
    ...typeScale.field,
    minHeight: 48,
    borderWidth: 1,
    borderColor: fieldEdge,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: fieldFill,
    color: fieldText,
  },
  multiline: {
    minHeight: 96,
    textAlignVertical: 'top',
  },
  message: {
    ...typeScale.body,
    marginTop: 8,
  },
  warning: {
    ...typeScale.body,
    marginTop: 8,
    color: warningText,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: 4,
    marginTop: 12,
  },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: dialogBackdrop,
  },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: CARD_WIDTH,
    alignSelf: 'center',
    backgroundColor: pageBackground,
    borderRadius: 12,
    padding: 16,
  },
  title: {
    ...typeScale.title,
    fontWeight: 'bold',
    marginBottom: 12,
  },
});
