import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { goldFundEndpoints } from './endpoints';

const { getGoldPrice, getGoldPriceHistory } = goldFundEndpoints;

/** The unit-link purchase API's gold-price calls; each throws `Failure` for a transport error. */
export abstract class UnitLinkedJobsRemoteDataSource extends endpointContract({ getGoldPrice, getGoldPriceHistory }) {}

export class UnitLinkedJobsRemoteDataSourceImpl extends endpointSender(UnitLinkedJobsRemoteDataSource) {}
