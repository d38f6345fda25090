// Wire readers of the banners reply; every key of a banner is required.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { BannerItem, BannerList } from '@/model/banners/banners-response';

export function readBannerItem(r: JsonReader): BannerItem {
  return new BannerItem({
    id: r.integer('id'),
    destinationLink: r.text('destinationLink'),
    displayOrder: r.integer('displayOrder'),
    base64Content: r.text('base64Content'),
    fullPath: r.text('fullPath'),
  });
}

export function readBannerList(r: JsonReader): BannerList {
  return new BannerList({ bannerList: r.entities('bannerList', readBannerItem) });
}
