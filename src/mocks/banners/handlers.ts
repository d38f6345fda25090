/*
 * Serves the banner list to a signed-in user. The request must carry LoadImageContent with exactly
 * the text 'true'; a missing or different value is refused with status 400.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { DEMO_BANNERS } from './fixtures';

export const BANNERS_URL = `${MOCK_DORX_URL}/configs/Banners`;

export const BANNERS_WITHOUT_IMAGES_MESSAGE = 'تصاویر بنرها درخواست نشده است.';

export const bannerHandlers: RequestHandler[] = [
  http.get(BANNERS_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // The app shows the pictures, so it must ask for them.
    if (new URL(request.url).searchParams.get('LoadImageContent') !== 'true') {
      return failReply(400, BANNERS_WITHOUT_IMAGES_MESSAGE);
    }
    // The list goes out in its stored order, with displayOrder left for the caller to sort by.
    return okReply({ bannerList: DEMO_BANNERS });
  }),
];
