import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { chatBotEndpoints } from './endpoints';

/** Each call throws `Failure` for a transport error. */
export abstract class ChatBotRemoteDataSource extends endpointContract(chatBotEndpoints) {}

/** On `dorxUrl`. */
export class ChatBotRemoteDataSourceImpl extends endpointSender(ChatBotRemoteDataSource) {}
