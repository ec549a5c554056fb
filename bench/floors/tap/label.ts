/** What the tap floor's pressable says, and is named, after `times` presses. */
export const pressedLabel = (times: number) => `Pressed ${times} times`;
