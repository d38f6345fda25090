/**
 * Marks the field a sheet's search is typed in (AppTextField's `sheetSearch`):
 * the sheet puts the focus in it as it opens.
 */
export const SHEET_SEARCH_ATTRIBUTE = 'data-sheet-search';
