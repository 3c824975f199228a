// The laid-out form of an HTML text: runs of text, each in one style.

/** How a run of text is drawn. */
export interface HtmlRunStyle {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** Font size as a factor of the block's size (headings). */
  scale?: number;
  href?: string;
}

export interface HtmlRun {
  text: string;
  style: HtmlRunStyle;
}
