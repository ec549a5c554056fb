import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- this file is the door to Paper's button
import { Button as PaperButton, Icon } from 'react-native-paper';

import { typeScale } from './theme';

type Props = Omit<ComponentProps<typeof PaperButton>, 'labelStyle'>;
type IconSource = NonNullable<Props['icon']>;

/**
 * Paper's button, with its label's size in a style sheet: Paper sets its fonts as inline styles,
 * which the web build writes on the element, out of reach of what enlarges the text rules (the
 * system's text size on Android reaches both).
 */
export function Button({ icon, ...props }: Props) {
  return <PaperButton {...props} icon={icon && iconOf(icon)} labelStyle={labelStyles.label} />;
}

/** Paper's own icon size: Paper sizes a button's icon by its label's style once that has a size. */
const ICON_SIZE = 18;

function iconOf(source: IconSource) {
  return function ButtonIcon({ color }: { color: string }) {
    return <Icon source={source} size={ICON_SIZE} color={color} />;
  };
}

/** A Paper label's size and line, for the Paper controls that take a label style (chips too). */
export const labelStyles = StyleSheet.create({
  label: typeScale.paperLabel,
});
