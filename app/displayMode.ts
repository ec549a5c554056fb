/** On Android the system back control is always there: the app is never without a way back. */
export function useStandaloneDisplay(): boolean {
  return false;
}
