/** A desktop window of 1280 by 720 zoomed to 200%, in CSS pixels: the smallest window we lay out for. */
export const SMALL_WINDOW = { width: 640, height: 360 };
