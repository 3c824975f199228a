/** The layout of a button group's rows; both groups lay theirs out as one column. */
export enum GroupedButtonsOrientation {
  VERTICAL = 'VERTICAL',
}
