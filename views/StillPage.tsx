import { PageScroll } from './PageScroll';

/**
 * A page drawn as a plain page wherever its content fits, which scrolls only where the content
 * is taller. On Android a `PageScroll` that cannot scroll is just that.
 */
export const StillPage = PageScroll;
