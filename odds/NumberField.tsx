import { memo } from 'react';

import { LabelledInput } from './LabelledInput';
import type { Reading } from './model/fields';

type Props = {
  label: string;
  id: string;
  text: string;
  reading: Reading;
  onChange: (text: string) => void;
  /** Takes the focus as the page opens. */
  autoFocus?: boolean;
};

/**
 * A whole number typed in digits; the field says why it refuses anything else. Drawn again only
 * when its own text or message changes, not at each keystroke in another field.
 */
export const NumberField = memo(
  function NumberField({ reading, ...field }: Props) {
    return (
      <LabelledInput
        {...field}
        message={reading.ok ? undefined : reading.message}
        inputMode="numeric"
        keyboardType="number-pad"
        maxLength={6}
      />
    );
  },
  (before, after) =>
    before.label === after.label &&
    before.id === after.id &&
    before.text === after.text &&
    before.onChange === after.onChange &&
    before.autoFocus === after.autoFocus &&
    messageOf(before.reading) === messageOf(after.reading),
);

const messageOf = (reading: Reading) => (reading.ok ? undefined : reading.message);
