/*
 * Derives the chat repository's contract and its forwarding class from the data source class, so
 * no method is written by hand.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { ChatBotRemoteDataSource } from './chat-bot-remote-data-source';

export abstract class ChatBotRepository extends outcomeContract(ChatBotRemoteDataSource) {}

export class ChatBotRepositoryImpl extends outcomeForwarder(ChatBotRepository, ChatBotRemoteDataSource) {}
