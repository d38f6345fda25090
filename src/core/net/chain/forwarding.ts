// The layers that only forward, derived from an area's endpoint rows: the
// data source (one call per row, named by the row's key), the repository
// (each call's reply wrapped as the success side of an Outcome) and the
// named use cases (one repository call each). The classes stay named, so the
// locator, the logic objects and the tests see the same names as before; a
// call that does more than forward is declared abstract on the contract and
// written out in the implementation.
import type { ApiClient } from '@/core/net/api-client';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import { requireBase, sendEndpoint, type Endpoint } from './endpoint';
import { outcomeOf, type UseCase } from './use-case';

/** An area's endpoint rows, keyed by the name of the call that sends each. */
export type EndpointRows = Readonly<Record<string, Endpoint<never, unknown>>>;

type CallOf<E> =
  E extends Endpoint<infer P, infer R> ? ([P] extends [void] ? () => Promise<R> : (param: P) => Promise<R>) : never;

/** The data source's calls: one per row, taking the row's parameter and giving its reply model. */
export type EndpointCalls<Rows> = { [K in keyof Rows]: CallOf<Rows[K]> };

type AnyCall = (...args: never[]) => Promise<unknown>;
type CallKeys<T> = { [K in keyof T]: T[K] extends AnyCall ? K : never }[keyof T] & string;

declare const forwarded: unique symbol;
// The names a data-source contract forwards, kept in its type: an abstract
// call left out of `written` is then missing from the repository's type too.
export interface Forwards<N extends string> {
  readonly [forwarded]?: N;
}
type ForwardedNames<T> = T extends Forwards<infer N> ? N : never;

declare const every: unique symbol;
/** A `Failures` entry for a repository whose every call fails with `F`. */
export interface EveryCall<F> {
  readonly [every]: F;
}

/**
 * The repository's calls: each data-source call, its reply as the success
 * side of an Outcome; the failure side is a `Failure` unless `Failures` names
 * another type for the call (the one its row's error mapper throws).
 */
export type OutcomeCalls<Remote, Failures = Record<never, never>> = {
  [K in CallKeys<Remote> & ForwardedNames<Remote>]: Remote[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<Outcome<K extends keyof Failures ? Failures[K] : Failures extends EveryCall<infer F> ? F : Failure, R>>
    : never;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractClass<T = object> = abstract new (...args: any[]) => T;

/** How a derived data source sends the row `name` of its contract. */
export type RowSender = (sender: EndpointSenderParts, name: string, param: unknown) => Promise<unknown>;

/** What a derived contract holds: how its rows are sent, and the names it forwards. */
export interface ContractInfo {
  readonly send: RowSender;
  readonly calls: readonly string[];
  /** The calls sent from a row. */
  readonly rowNames: readonly string[];
}

// What each derived contract forwards, found from any class below it.
const contracts = new WeakMap<object, ContractInfo>();

/** Makes `Contract` a derived contract (a contract whose rows come otherwise than `endpointContract`'s). */
export function registerContract(Contract: object, info: ContractInfo): void {
  contracts.set(Contract, info);
}

function infoOf(Contract: object): ContractInfo {
  for (let c: object | null = Contract; c !== null && c !== Function.prototype; c = Object.getPrototypeOf(c) as object | null) {
    const info = contracts.get(c);
    if (info) return info;
  }
  throw new TypeError(`${(Contract as { name?: string }).name ?? 'The class'} is not a derived contract`);
}

/**
 * The abstract data source of an area: one call per row. `written` names the
 * calls that are declared abstract on the contract and written out in the
 * implementation, so the repository forwards them too.
 */
export function endpointContract<Rows extends EndpointRows, Written extends string = never>(
  rows: Rows,
  written: readonly Written[] = [],
): abstract new () => EndpointCalls<Rows> & Forwards<(keyof Rows & string) | Written> {
  abstract class DataSourceContract {}
  const send: RowSender = (sender, name, param) => sendEndpoint(sender.client, sender.baseFor(name), rows[name] as Endpoint<unknown, unknown>, param);
  contracts.set(DataSourceContract, { send, calls: [...Object.keys(rows), ...written], rowNames: Object.keys(rows) });
  return DataSourceContract as unknown as abstract new () => EndpointCalls<Rows> & Forwards<(keyof Rows & string) | Written>;
}

/** What a derived data source implementation holds for its written-out calls. */
export interface EndpointSenderParts {
  readonly client: ApiClient;
  /** The data source's base; fails when the configuration lacks it. */
  base(): string;
  /** The base a call's row path is joined to; override it for an area with several bases. */
  baseFor(call: string): string;
}

export interface EndpointSenderOptions<Name extends string> {
  /** The configuration key of the base, named when it is missing; "dorxUrl" by default. */
  readonly baseKey?: string;
  /** Calls whose row path is resolved against the client's own base instead. */
  readonly clientBase?: readonly Name[];
}

/**
 * The data source implementation: each row of the contract sent through
 * `sendEndpoint` on the data source's base (a missing base fails the call,
 * not the construction). Extend it to add the written-out calls.
 */
export function endpointSender<C extends AbstractClass>(
  Contract: C,
  options: EndpointSenderOptions<CallKeys<InstanceType<C>>> = {},
): new (client: ApiClient, baseUrl: string | null) => InstanceType<C> & EndpointSenderParts {
  const { send, rowNames } = infoOf(Contract);
  const baseKey = options.baseKey ?? 'dorxUrl';
  const onClientBase = new Set<string>(options.clientBase ?? []);
  const Base = Contract as unknown as new () => object;
  class DerivedSender extends Base implements EndpointSenderParts {
    constructor(
      readonly client: ApiClient,
      readonly baseUrl: string | null,
    ) {
      super();
    }

    base(): string {
      return requireBase(this.baseUrl, baseKey);
    }

    baseFor(call: string): string {
      // Relative paths on the client's base: the client resolves them against `baseURL`.
      return onClientBase.has(call) ? '' : this.base();
    }
  }
  for (const name of rowNames) {
    // async: a missing base fails the call's promise, never the caller's line
    const call = async function (this: DerivedSender, param: unknown): Promise<unknown> {
      return send(this, name, param);
    };
    Object.defineProperty(DerivedSender.prototype, name, { value: call, writable: true, configurable: true });
  }
  return DerivedSender as unknown as new (client: ApiClient, baseUrl: string | null) => InstanceType<C> & EndpointSenderParts;
}

type ForwardedCalls<T> = CallKeys<T> & ForwardedNames<T>;

/**
 * The abstract repository of an area: each call of the data-source contract,
 * wrapped in an Outcome; `only` keeps some of them, for a repository that owns
 * a few rows of a shared data source. `Failures` types the failure side of the
 * calls whose rows throw something other than a `Failure`.
 */
export function outcomeContract<
  C extends AbstractClass,
  Failures extends Partial<Record<CallKeys<InstanceType<C>>, unknown>> | EveryCall<unknown> = Record<never, never>,
  K extends ForwardedCalls<InstanceType<C>> = ForwardedCalls<InstanceType<C>>,
>(Remote: C, only?: readonly K[]): abstract new () => Pick<OutcomeCalls<InstanceType<C>, Failures>, K> {
  abstract class RepositoryContract {}
  const info = infoOf(Remote);
  for (const name of only ?? []) {
    if (!info.calls.includes(name)) throw new TypeError(`${Remote.name} has no call ${name}`);
  }
  contracts.set(RepositoryContract, only ? { ...info, calls: [...only] } : info);
  return RepositoryContract as unknown as abstract new () => Pick<OutcomeCalls<InstanceType<C>, Failures>, K>;
}

/**
 * The repository implementation: each call awaits the data source and wraps
 * its model as the success side. It catches nothing, so failure values and
 * every other error pass through unchanged.
 */
export function outcomeForwarder<C extends AbstractClass, R extends AbstractClass>(
  Contract: C,
  _Remote: R,
): new (remote: InstanceType<R>) => InstanceType<C> {
  const { calls } = infoOf(Contract);
  const Base = Contract as unknown as new () => object;
  class DerivedRepository extends Base {
    constructor(readonly remote: InstanceType<R>) {
      super();
    }
  }
  for (const name of calls) {
    const forward = function (this: DerivedRepository, ...args: unknown[]) {
      const call = (this.remote as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name];
      return outcomeOf(call.apply(this.remote, args));
    };
    Object.defineProperty(DerivedRepository.prototype, name, { value: forward, writable: true, configurable: true });
  }
  return DerivedRepository as unknown as new (remote: InstanceType<R>) => InstanceType<C>;
}

type OutcomeSides<M> = M extends (...args: never[]) => Promise<Outcome<infer F, infer V>> ? [F, V] : never;
// A call that takes nothing gets a use case whose parameter (a `NoParams`, say) is optional and unused.
type UseCaseOf<M> = M extends () => unknown
  ? UseCase<unknown, OutcomeSides<M>[1], OutcomeSides<M>[0]> & { call(param?: unknown): Promise<Outcome<OutcomeSides<M>[0], OutcomeSides<M>[1]>> }
  : M extends (param: infer P) => unknown
    ? UseCase<P, OutcomeSides<M>[1], OutcomeSides<M>[0]>
    : never;

/** A named use case whose `call` hands its parameter to one repository call and returns its outcome unchanged. */
export function forwardingUseCase<C extends AbstractClass, K extends CallKeys<InstanceType<C>>>(
  _Repository: C,
  name: K,
): new (repository: InstanceType<C>) => UseCaseOf<InstanceType<C>[K]> {
  class DerivedUseCase {
    constructor(private readonly repository: Record<string, (param: unknown) => Promise<unknown>>) {}

    call(param: unknown) {
      return this.repository[name](param);
    }
  }
  return DerivedUseCase as never;
}
