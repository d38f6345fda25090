/*
 * Wraps the repository's getBanners as the use case that BannersController calls.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { BannersRepository } from './banners-repository';

export class BannersUseCase extends forwardingUseCase(BannersRepository, 'getBanners') {}
