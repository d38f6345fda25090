/*
 * Derives the auth repository's contract and forwarding implementation from the data source
 * contract, including the handwritten `activateProfile`.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { AuthRemoteDataSource } from './auth-remote-data-source';

export abstract class AuthRepository extends outcomeContract(AuthRemoteDataSource) {}

export class AuthRepositoryImpl extends outcomeForwarder(AuthRepository, AuthRemoteDataSource) {}
