import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { goldFundEndpoints } from './endpoints';

const { getGoldPrice, getGoldPriceHistory, getJobs, getPlans } = goldFundEndpoints;

/** The unit-link purchase API: the gold price, the job list and the plans; each throws `Failure` for a transport error. */
export abstract class UnitLinkedJobsRemoteDataSource extends endpointContract({ getGoldPrice, getGoldPriceHistory, getJobs, getPlans }) {}

export class UnitLinkedJobsRemoteDataSourceImpl extends endpointSender(UnitLinkedJobsRemoteDataSource) {}
