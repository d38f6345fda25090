import { http, type RequestHandler } from 'msw';
import { okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';

export const APP_FEATURE_URL = `${MOCK_DORX_URL}/AppFeature`;

/**
 * A few flags for the demo; every other feature is enabled, so every product
 * that is built can be reached.
 */
export const FEATURE_FLAGS = [
  { key: 'KobratIssuance', state: 'New', message: null },
  { key: 'VehicleHullInsurance', state: 'ClickableBlocked', message: 'بیمه بدنه به‌زودی در برنامه فعال می‌شود.' },
];

export const featureFlagHandlers: RequestHandler[] = [
  http.get(APP_FEATURE_URL, () => okReply({ itemsCount: FEATURE_FLAGS.length, items: FEATURE_FLAGS })),
];
