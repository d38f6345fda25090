import { NoDataView } from '@/core/ui/no-data-view';

export const NO_PLAN_AVAILABLE_TEXT = 'با شرایط شما در حال حاضر بیمه‌نامه ای جهت ارائه وجود ندارد';

/** The empty view of the plan lists; a failure's own message is not shown. */
export function NoPlanAvailableView() {
  return <NoDataView message={NO_PLAN_AVAILABLE_TEXT} fullHeight={false} />;
}
