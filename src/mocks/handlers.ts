import type { RequestHandler } from 'msw';
import { authTokenHandlers } from './auth/handlers';

// Each area adds its handlers here with one import and one spread.
export const handlers: RequestHandler[] = [...authTokenHandlers];
