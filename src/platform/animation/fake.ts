/*
 * Stands in for an animation source: it records each requested asset, then resolves with the given
 * data or rejects with the given Error.
 */
import type { AnimationSource } from './index';

export class FakeAnimationSource implements AnimationSource {
  readonly loaded: string[] = [];

  constructor(private readonly data: object | Error = { v: '5.7.4', fr: 30, ip: 0, op: 1, w: 1, h: 1, layers: [] }) {}

  load(asset: string): Promise<object> {
    this.loaded.push(asset);
    return this.data instanceof Error ? Promise.reject(this.data) : Promise.resolve(this.data);
  }
}
