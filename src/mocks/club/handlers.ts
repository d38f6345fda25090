import { http, type RequestHandler } from 'msw';
import { okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';

export const CLUB_SCORE_URL = `${MOCK_DORX_URL}/Club/users/me/score`;

export const clubScoreHandlers: RequestHandler[] = [
  http.get(CLUB_SCORE_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({
      coins: 12500,
      userScoreLevel: {
        loyaltyScore: 3400,
        scoreLevel: { title: 'نقره‌ای', name: 'Silver', levelColor: '#C0C4CC', description: null, minLoyalty: 2000, iconBase64: null },
      },
    });
  }),
];
