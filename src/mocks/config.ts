// The stand-in back end's addresses. The demo ".env" points the app at these.
export const MOCK_DORX_URL = 'https://dorx.velor.test/api';
export const MOCK_BASE_URL = 'https://base.velor.test/api/';
export const MOCK_TIVORASH_URL = 'https://tivorash.velor.test/api';
export const MOCK_TIVORASH_SUPPORT_URL = 'https://support.velor.test/api';
export const MOCK_WALLET_URL = 'https://wallet.velor.test/api';
export const MOCK_UNITLINK_URL = 'https://unitlink.velor.test/api';
/** The online-inspection list's access token; the demo ".env" carries the same value. */
export const MOCK_INSPECTION_TOKEN = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
