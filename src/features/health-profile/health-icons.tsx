/*
 * Builds the icon components of the health screens by passing SVG path data and a name to glyph.
 * In the paths a capital letter takes absolute coordinates and a small one moves relative to the
 * current point, so changing one number can shift whatever follows it up to the next absolute
 * command. The name given is that of the exported constant, apart from the alias PlusIcon, which
 * is AddIcon itself.
 */
import { glyph } from '@/core/ui/icons';

// Material glyphs of the health screens.
export const CheckBoxIcon = glyph('M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z', 'CheckBoxIcon');
export const CheckBoxBlankIcon = glyph('M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z', 'CheckBoxBlankIcon');
/**
 * The ring is the same as in RadioOffIcon, with a disc of radius 5 around 12,12 added. After the
 * disc closes at 12,7, m0-5 starts the ring at 12,2.
 */
export const RadioOnIcon = glyph('M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z', 'RadioOnIcon');
export const RadioOffIcon = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z', 'RadioOffIcon');
export const DeleteIcon = glyph('M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z', 'DeleteIcon');
export const AddIcon = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'AddIcon');
/**
 * The tick uses the same points as in CheckBoxIcon, starting at 10,17, so the two marks line up.
 */
export const DoneIcon = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z', 'DoneIcon');
export const PendingIcon = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67V7z', 'PendingIcon');
/**
 * Points left as drawn, with its tip at 8,12.
 */
export const ChevronIcon = glyph('M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z', 'ChevronIcon');
export const PersonHabitIcon = glyph('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z', 'PersonHabitIcon');
export const MedicalIcon = glyph('M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-2 10h-4v4h-2v-4H7v-2h4V7h2v4h4v2z', 'MedicalIcon');
export const SendIcon = glyph('M2.01 21 23 12 2.01 3 2 10l15 2-15 2z', 'SendIcon');
export const MicIcon = glyph('M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5.3-3a5.3 5.3 0 0 1-10.6 0H5a7 7 0 0 0 6 6.92V21h2v-3.08A7 7 0 0 0 19 11h-1.7z', 'MicIcon');
export const AttachmentIcon = glyph('M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6h-1.5z', 'AttachmentIcon');
/**
 * The same component under a second name: a change to AddIcon shows here too, and the name passed
 * to glyph stays AddIcon.
 */
export const PlusIcon = AddIcon;
export const MinusIcon = glyph('M19 13H5v-2h14v2z', 'MinusIcon');
export const CalculateIcon = glyph('M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-5.97 4.06L14.09 6l1.41 1.41L16.91 6l1.06 1.06-1.41 1.41 1.41 1.41-1.06 1.06-1.41-1.4-1.41 1.41-1.06-1.06 1.41-1.41-1.41-1.42zM6.25 7.72h5v1.5h-5v-1.5zM11.5 16h-2v2H8v-2H6v-1.5h2v-2h1.5v2h2V16zm6.5 1.25h-5v-1.5h5v1.5zm0-2.5h-5v-1.5h5v1.5z', 'CalculateIcon');
export const RefreshIcon = glyph('M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z', 'RefreshIcon');
export const ExitIcon = glyph('M10.09 15.59 11.5 17l5-5-5-5-1.41 1.41L12.67 11H3v2h9.67l-2.58 2.59zM19 3H5a2 2 0 0 0-2 2v4h2V5h14v14H5v-4H3v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z', 'ExitIcon');
