// On Android the whole bundle is on the device: the tab shows the planner itself.
export { TeamScreen as TeamTab } from './TeamScreen';
