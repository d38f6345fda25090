/** The label of a button that asks again for what could not be had. */
export const RETRY_TEXT = 'تلاش مجدد';
