/**
 * Supplies the product's Persian title as one constant for display.
 */
export const FIRE_TITLE = 'بیمه حوادث منازل مسکونی';

