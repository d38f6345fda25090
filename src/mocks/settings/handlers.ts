import { http, type RequestHandler } from 'msw';
import { okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { serverSettingsList } from './fixtures';

export const CONFIGS_URL = `${MOCK_DORX_URL}/Configs`;

// Read at start-up, before any sign-in: no token needed.
export const settingsHandlers: RequestHandler[] = [
  http.get(CONFIGS_URL, () => okReply({ configList: serverSettingsList() })),
];
