import { propsRecord } from '@/model/value/props-record';

/** The parameter record of requests and events that need no input. */
export class NoParams extends propsRecord('NoParams', {}) {}
