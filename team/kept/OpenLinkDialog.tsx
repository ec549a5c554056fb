import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { DialogActions, DialogCard, dialogStyles, DialogWarning } from './DialogCard';
import { Button } from '../../views/Button';
import type { TeamReading } from '../model/teamAddress';
import { teamInText } from '../model/teamInText';
import { linkOpened } from '../notices';

type Props = {
  /** A link's team, never empty, with what its reading left out. */
  onOpen: (reading: TeamReading) => void;
  onCancel: () => void;
};

export const LINK_TEXTS = {
  title: 'Open a link',
  hint: "Paste a team's link, or the whole text it came in.",
  field: 'Link or shared text',
  noTeam: 'This text holds no team: a team link has /team/ and the names after it.',
  noPaste: 'There is no text to paste: copy the link first.',
} as const;

/**
 * Takes a team from a link or a shared text, typed or pasted with one tap. A text with no team
 * in it says so (and what it left out, from a link of names that are no champion's) and stays in
 * the field; the team on screen is untouched until one is found.
 */
export function OpenLinkDialog({ onOpen, onCancel }: Props) {
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const open = (from: string) => {
    const reading = teamInText(from);
    if (reading?.team.length) onOpen(reading);
    else setProblem(reading?.leftovers.length ? linkOpened(reading) : LINK_TEXTS.noTeam);
  };
  const paste = async () => {
    let pasted = '';
    try {
      pasted = await Clipboard.getStringAsync();
    } catch {
      // A browser may refuse to read the clipboard: it says so below, like an empty one.
    }
    if (!pasted) return setProblem(LINK_TEXTS.noPaste);
    setText(pasted);
    open(pasted);
  };
  return (
    <DialogCard title={LINK_TEXTS.title} onClose={onCancel}>
      <Text style={dialogStyles.label}>{LINK_TEXTS.hint}</Text>
      <TextInput
        style={[dialogStyles.input, dialogStyles.multiline]}
        value={text}
        onChangeText={(next) => {
          setText(next);
          setProblem(null);
        }}
        multiline
        autoFocus
        accessibilityLabel={LINK_TEXTS.field}
        placeholder={LINK_TEXTS.field}
      />
      <DialogWarning text={problem} />
      <DialogActions onCancel={onCancel}>
        <Button mode="outlined" onPress={paste}>
          Paste
        </Button>
        <Button mode="contained" disabled={!text.trim()} onPress={() => open(text)}>
          Open
        </Button>
      </DialogActions>
    </DialogCard>
  );
}
