import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One home banner: its picture (base64) and where a tap leads. */
export class BannerItem extends record('BannerItem', {
  id: int(),
  /** An outside address or a path of the app. */
  destinationLink: text(),
  /** Position in the carousel, ascending. */
  displayOrder: int(),
  base64Content: text(),
  fullPath: text(),
}) {}

export class BannerList extends record('BannerList', {
  bannerList: list(value(BannerItem)),
}) {}

/** The home banners reply. */
export class BannersResponse extends EntityResponse<BaseResponse, BannerList> {
  get bannerList(): readonly BannerItem[] {
    return this.data.bannerList;
  }
}
