/*
 * Registers five parallel help-desk chains, for login, list, info, create and reply, each pairing
 * one controller with one use case. They all meet in a single repository over a single data
 * source. Registration only stores closures, and an object comes into being when it, or something
 * that needs it, is first resolved.
 */
import { TicketingCreateController } from '@/api/tickets/ticketing-create-controller';
import { TicketingInfoController } from '@/api/tickets/ticketing-info-controller';
import { TicketingListController } from '@/api/tickets/ticketing-list-controller';
import { TicketingLoginController } from '@/api/tickets/ticketing-login-controller';
import { TicketingReplyController } from '@/api/tickets/ticketing-reply-controller';
import { TicketingRemoteDataSource, TicketingRemoteDataSourceImpl } from '@/api/tickets/tickets-remote-data-source';
import { TicketingRepository, TicketingRepositoryImpl } from '@/api/tickets/tickets-repository';
import {
  TicketingCreateUseCase,
  TicketingInfoUseCase,
  TicketingListUseCase,
  TicketingLoginUseCase,
  TicketingReplyUseCase,
} from '@/api/tickets/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The help-desk chains. All five logic objects are app-wide, the new
 * ticket's too: its screens follow only their own requests, so a page left
 * below another never reacts to that page's answers.
 */
export function registerTickets(locator: Locator): void {
  // Reads `dorxUrl` at build time, so without that setting the first resolve of any ticket
  // controller throws, while registering the area still succeeds.
  locator.registerLazySingleton(
    TicketingRemoteDataSource,
    () => new TicketingRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(TicketingRepository, () => new TicketingRepositoryImpl(locator.get(TicketingRemoteDataSource)));

  // Each use case closure looks up the repository anew and gets the same instance, so the login
  // call and the later ticket calls go through one repository object.
  locator.registerFactory(TicketingLoginUseCase, () => new TicketingLoginUseCase(locator.get(TicketingRepository)));
  locator.registerFactory(TicketingListUseCase, () => new TicketingListUseCase(locator.get(TicketingRepository)));
  locator.registerFactory(TicketingInfoUseCase, () => new TicketingInfoUseCase(locator.get(TicketingRepository)));
  locator.registerFactory(TicketingCreateUseCase, () => new TicketingCreateUseCase(locator.get(TicketingRepository)));
  locator.registerFactory(TicketingReplyUseCase, () => new TicketingReplyUseCase(locator.get(TicketingRepository)));

  // From here on the lifetime changes to shared: each controller is built once with one use case
  // and then reused. Turning one into a factory would give two screens that resolve the same key
  // separate objects, and the staff area tests check the create controller for this.
  locator.registerLazySingleton(TicketingLoginController, () => new TicketingLoginController(locator.get(TicketingLoginUseCase)));
  locator.registerLazySingleton(TicketingListController, () => new TicketingListController(locator.get(TicketingListUseCase)));
  locator.registerLazySingleton(TicketingInfoController, () => new TicketingInfoController(locator.get(TicketingInfoUseCase)));
  locator.registerLazySingleton(TicketingCreateController, () => new TicketingCreateController(locator.get(TicketingCreateUseCase)));
  locator.registerLazySingleton(TicketingReplyController, () => new TicketingReplyController(locator.get(TicketingReplyUseCase)));
}
