// A data-source contract whose rows load at the first call, for an area
// whose calls a first visit never sends (see `endpointContract`).
import { lazyPart } from '@/core/lazy/lazy-part';
import type { TransportError } from '@/core/net/transport-error';
import type { Endpoint } from './endpoint';
import { registerContract, type EndpointCalls, type EndpointRows, type Forwards, type RowSender } from './forwarding';
import { sendLoadedEndpoint } from './send-loaded-endpoint';

/** The names of all the rows, each once; a row left out fails the type check. */
type AllRowNames<Rows, N extends string> = [Exclude<keyof Rows & string, N>] extends [never]
  ? readonly N[]
  : readonly ['a row is not named', Exclude<keyof Rows & string, N>];

/** The options of a contract whose rows load at the first call. */
export interface LazyContractOptions<Rows, Written extends string> {
  /** The calls declared abstract and written out in the implementation. */
  readonly written?: readonly Written[];
  /**
   * The error mapper of each row that names its own: a call whose rows fail
   * to load fails through it, as a send without a connection would. A call
   * sent while this disagrees with its row fails.
   */
  readonly mapErrors?: Partial<Record<keyof Rows, (error: TransportError) => Error>>;
}

/**
 * The same contract over rows that load at the first call, for an area whose
 * calls a first visit never sends: its rows, readers and reply models stay
 * out of the start. `names` are the rows' keys.
 */
export function lazyEndpointContract<Rows extends EndpointRows, N extends keyof Rows & string, Written extends string = never>(
  names: AllRowNames<Rows, N>,
  load: () => Promise<Rows>,
  options: LazyContractOptions<Rows, Written> = {},
): abstract new () => EndpointCalls<Rows> & Forwards<(keyof Rows & string) | Written> {
  const rowNames = names as readonly string[];
  const part = lazyPart(async (): Promise<EndpointRows> => {
    const loaded = await load();
    const missing = rowNames.filter((name) => !(name in loaded));
    if (missing.length > 0) throw new TypeError(`No endpoint row ${missing.join(', ')}`);
    return loaded;
  });
  const mapErrors = (options.mapErrors ?? {}) as Readonly<Record<string, (error: TransportError) => Error>>;
  const send: RowSender = (sender, name, param) => {
    const loadRow = async () => (await part.load())[name] as Endpoint<unknown, unknown>;
    return sendLoadedEndpoint(sender.client, sender.baseFor(name), loadRow, param, mapErrors[name]);
  };
  abstract class DataSourceContract {}
  registerContract(DataSourceContract, { send, calls: [...rowNames, ...(options.written ?? [])], rowNames });
  return DataSourceContract as unknown as abstract new () => EndpointCalls<Rows> & Forwards<(keyof Rows & string) | Written>;
}
