/** The top bar's height below the status bar: the 56 px row and its 1 px line. */
export const TOP_BAR_ROW_PX = 56;
export const TOP_BAR_HEIGHT_PX = TOP_BAR_ROW_PX + 1;
