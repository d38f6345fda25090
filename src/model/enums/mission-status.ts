/*
 * Splits missions into two states, open and finished, with nothing in between.
 */
import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** State of a club mission. */
export const MissionStatus = enumeration('MissionStatus', ['toDo', 'isDone']);
export type MissionStatus = ValueOf<typeof MissionStatus>;
