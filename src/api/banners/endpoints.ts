// The home banners, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { BannersResponse } from '@/model/banners/banners-response';
import { readBannerList } from './json/banner-readers';

export const bannersEndpoints = {
  getBanners: endpoint<void, BannersResponse>({
    method: 'GET',
    // The pictures come inside the reply only when asked for.
    path: '/configs/Banners?LoadImageContent=true',
    reply: entityReply(BannersResponse, readBannerList),
  }),
};
