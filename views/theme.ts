// The app's colours, type scale and shared spacing, named for what they mean.

/** Behind the text of the champion and trait pages. */
export const pageBackground = '#f0f1f2';
/** Behind portraits: the champion grid, and the trait page's header and portraits. */
export const gridBackground = 'black';
/** The line between the rows of a list. */
export const ruleColor = 'grey';
/** A page title on a dark or tier-coloured header, whatever the tier. */
export const headerText = 'white';
/** The quieter line under a title on a dark header. */
export const headerSubtext = '#d0d0d0';
export const shadowColor = 'black';
/** A second, quieter text on a light page: a basic item's bonus after its name. */
export const quietText = '#555';
/** The recipe table: the rules between cells, a cell, a header, and a chosen item. */
export const tableRule = '#c4c6c9';
export const tableCell = '#fafafa';
export const tableHeader = '#d8dadd';
export const chosenHeader = '#f5b400';
/** The cells in a chosen item's row and column. */
export const litCell = '#ffe08a';
/** The planner: a roster cell whose champion is in the team. */
export const selectedFill = '#dfe9f7';
export const selectedEdge = '#1a56b0';
/** The planner's synergy rows by reach: plain while no breakpoint is reached, bronze for some, gold for all. */
export const reachColors = {
  none: { background: 'white', edge: '#c4c7cc' },
  some: { background: '#f8e6d2', edge: '#a0522d' },
  all: { background: '#fbe7a1', edge: '#9a7400' },
} as const;
/** A button drawn as a link: the planner's way to the compositions. */
export const linkText = '#1a56b0';
/** The planner's marks on a roster cell: joining turns a breakpoint on, or turns one off. */
export const gainMark = '#1e6b35';
export const lossMark = '#a8261d';
export const markText = 'white';
/** The planner's filter chips: off, on, and their text. */
export const chipFill = '#e8def8';
export const chipSelectedFill = '#cbbde6';
export const chipText = '#1d192b';
/** The planner's board: a hex, a hex a picked-up member can move to, and the picked-up one. */
export const boardHex = '#c9ced6';
export const boardHexTarget = '#d9e4f5';
export const boardHexChosen = '#f5b400';
/** The hex a dragged member would land on. */
export const boardHexLanding = '#6fa2e8';
/** A member carrying the trait the roster is narrowed to. */
export const boardHexTrait = '#d99a5b';
/** A team member's star level, on a light cell. */
export const starColor = '#7a5a00';
/** The breakpoints a synergy has not reached, and the marks between them. */
export const dimText = '#5f6368';
/** A plain button's fill while it is held down. */
export const pressedFill = 'rgba(0, 0, 0, 0.08)';
/** A tip page's fill, top to bottom. */
export const tipGradient = ['#4c669f', '#3b5998', '#192f6a'] as const;

/**
 * The type scale: each text spreads one of these into its style, and sets its weight, colour and
 * letter spacing beside it. The roles follow Material 3's (display, headline, title, body, label)
 * at this app's own sizes, which stay as they were drawn. A token holds a line height only where
 * its texts have always had one: adding one elsewhere would move the layout.
 */
export const typeScale = {
  /** The glyph in a crafter square (+, ?): sized to its fixed 80 by 80 square. */
  crafterGlyph: { fontSize: 40 },
  /** A tip page's title, set larger than other pages' titles. */
  tipTitle: { fontSize: 30 },
  /** The planner's page title, which heads the busiest page and is not a Heading. */
  headline: { fontSize: 24 },
  /** Headings: a page's or a section's title, a sheet's or a dialog's title, a member's name. */
  title: { fontSize: 20 },
  /** A name that heads a card or a row (a composition, a kept team) and the team's count. */
  titleMedium: { fontSize: 17 },
  /** A section within the member sheet, under the sheet's own title. */
  titleSmall: { fontSize: 16 },
  /** Words to be read at a glance from the page: a tip's text, the crafted item's effect. */
  bodyLarge: { fontSize: 20 },
  /** What is typed into a dialog's field (the roll odds' fields keep the body size). */
  field: { fontSize: 16 },
  /** Reading text (lines, lists, notices, messages), and the bold words heading a list in it. */
  body: { fontSize: 15 },
  /** The quieter line under a list row's name: a kept team's members. */
  listSupporting: { fontSize: 14 },
  /** Quieter detail beside or under a name: a member's traits, a synergy's breakpoints. */
  bodySmall: { fontSize: 13 },
  /** The words of a chip or a button, a star choice, a caption under a crafter square. */
  labelLarge: { fontSize: 14 },
  /** A Paper button's or chip's words: Material 3's label large, whose line sets the height. */
  paperLabel: { fontSize: 14, lineHeight: 20 },
  /** A tab's label, on the tab bar's label row. */
  labelMedium: { fontSize: 12, lineHeight: 16 },
  /**
   * A mark on a roster cell's portrait (▲, ▼): drawn like an icon, at one size whatever the text
   * size, so that it stays on the portrait.
   */
  cellMark: { fontSize: 16, lineHeight: 22 },
  /**
   * A champion's name under a planner portrait; the line is part of the cell's fixed height, so
   * rows keep their place while empty.
   */
  portraitName: { fontSize: 12, lineHeight: 14 },
  /** An item's name under its picture in the item picker. */
  itemName: { fontSize: 12, lineHeight: 15 },
  /** The small words packed under a cell: a member's stars, an item's grant in the picker. */
  cellNote: { fontSize: 11, lineHeight: 14 },
  /** A member's stars on a board hex: the line is the height of the hex's row of marks. */
  boardStars: { fontSize: 8, lineHeight: 11 },
  /** The roll odds plot's axis figures, drawn as SVG text. */
  plotFigure: { fontSize: 11 },
  /** The hidden line whose drawn height tells the text scale: its line is twice its size. */
  textScaleProbe: { fontSize: 10, lineHeight: 20 },
} as const;

/** The space around a page's body text. */
export const bodyInset = 20;
/** The space above a header's picture. */
export const headerTopSpace = 40;
/** The widest a column of text grows on a wide window, its insets included: a readable measure. */
export const readingWidth = 680;

/** The installed web app's close control, drawn over any page header. */
export const closeBackdrop = 'rgba(0, 0, 0, 0.45)';
export const closeGlyph = 'white';
/** The keyboard focus ring's two tones, so that one of them shows on any background. */
export const focusRingOuter = 'white';
export const focusRingInner = 'black';
/** The roll odds: the plot's curve, its 50% and 90% marks and its axes. */
export const plotCurve = '#1a56b0';
export const plotMark = '#9a4a00';
export const plotAxis = '#5f6368';

/** Behind a small dialog: the page, dimmed. */
export const dialogBackdrop = 'rgba(0, 0, 0, 0.5)';
/** A text field: its fill, its text and its edge. */
export const fieldFill = 'white';
export const fieldText = 'black';
export const fieldEdge = '#767676';
/** Words that say something went wrong or was refused, on a light page. */
export const warningText = '#a4262c';

/** The tab bar, in Material 3's light colours: its fill, the selected tab's pill, the icons and labels. */
export const tabBarBackground = 'rgb(243, 237, 246)';
export const tabIndicator = 'rgb(232, 222, 248)';
export const tabIconSelected = 'rgb(29, 25, 43)';
export const tabIconIdle = 'rgb(73, 69, 79)';
export const tabLabelSelected = 'rgb(28, 27, 31)';
export const tabLabelIdle = 'rgb(73, 69, 79)';
