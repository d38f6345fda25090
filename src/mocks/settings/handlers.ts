/*
 * Serves the configuration over two GET routes: all server settings as one list, and a single
 * rules text by its key.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { configItem, serverSettingsList, UNKNOWN_CONFIG_KEY_MESSAGE } from './fixtures';

export const CONFIGS_URL = `${MOCK_DORX_URL}/Configs`;
export const CONFIG_KEY_URL = `${MOCK_DORX_URL}/Configs/keys/:key`;

// Read before any sign-in (at start-up, on the registration form): no token needed.
export const settingsHandlers: RequestHandler[] = [
  http.get(CONFIGS_URL, () => okReply({ configList: serverSettingsList() })),
  http.get(CONFIG_KEY_URL, ({ params }) => {
    const item = configItem(String(params.key));
    // configItem gives null for an unknown key, which becomes the 404 here.
    return item ? okReply(item) : failReply(404, UNKNOWN_CONFIG_KEY_MESSAGE);
  }),
];
