import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** One configuration key of the server, asked for in the path. */
export class ConfigKeyParams extends propsRecord('ConfigKeyParams', { key: text() }) {}
