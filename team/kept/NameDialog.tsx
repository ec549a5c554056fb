import { useState } from 'react';
import { Text } from 'react-native';

import { DialogActions, DialogCard, dialogStyles, DialogWarning } from './DialogCard';
import { NameField } from './NameField';
import { Button } from '../../views/Button';
import { cleanName } from '../model/keptFormat';

/** A button of the dialog: its text, and what it does with the name as kept. */
export type NameAction = { label: string; onPress: (name: string) => void };

type Props = {
  title: string;
  initialName: string;
  /** The first is the one Enter takes. */
  actions: readonly NameAction[];
  /** Why the last try was refused, shown under the field. */
  refusal: string | null;
  onCancel: () => void;
};

/** Asks for a team's name: trimmed, at most `NAME_LIMIT` characters, any text at all. */
export function NameDialog({ title, initialName, actions, refusal, onCancel }: Props) {
  const [name, setName] = useState(initialName);
  const kept = cleanName(name);
  const run = (action: NameAction) => kept && action.onPress(kept);
  return (
    <DialogCard title={title} onClose={onCancel}>
      <Text style={dialogStyles.label}>Name</Text>
      <NameField
        value={name}
        onChangeText={setName}
        accessibilityLabel="Name"
        onSubmitEditing={() => run(actions[0])}
      />
      <DialogWarning text={refusal} />
      <DialogActions onCancel={onCancel}>
        {actions.map((action, i) => (
          <Button
            key={action.label}
            mode={i === 0 ? 'contained' : 'outlined'}
            disabled={!kept}
            onPress={() => run(action)}
          >
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </DialogCard>
  );
}
