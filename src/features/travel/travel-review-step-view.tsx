/*
 * Shows the gathered travel purchase for a last look, then finds its premium and opens the
 * checkout. Confirming sends one of two searches, by policy id for one traveller or by group id
 * for more, and the success callback checks the premium before it builds a TravelPurchase. That
 * purchase goes to checkout, which stores a copy for a later return and pushes the checkout route
 * with its own parameters. A shared ref blocks a second opening while the first is under way.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { SearchGroupPolicyController, SearchPolicyController } from '@/api/travel/travel-controllers';
import { useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { PersonEntry } from '@/core/store/records/person-entry';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { CoverageList } from '@/core/ui/coverage-list';
import { LatinText } from '@/core/ui/latin-text';
import { LabelValueList } from '@/core/ui/label-value-list';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { persianGrouped } from '@/core/format/persian-number';
import { ConditionsDownloadButton } from '@/features/shared/conditions-download-button';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import type { FinalTravelData } from '@/model/travel/final-travel-data';
import { SearchGroupPolicyParams, SearchPolicyParams, TravelIssueParams } from '@/model/travel/travel-requests';
import { SearchGroupPolicyEvent, SearchPolicyEvent } from '@/model/travel/travel-states';
import { storeTravelPurchase, type TravelPurchase } from './stored-travel-purchase';

/**
 * One value names the open section, so at most one is expanded at a time.
 */
type Section = 'policy' | 'travellers' | 'covers';

export const NO_PREMIUM_TEXT = 'حق بیمه این بیمه‌نامه مشخص نشد. لطفاً دوباره تلاش کنید.';

/** "کشورهای مقصد": the first country alone, or both joined as the back end's texts read. */
export function destinationsText(data: FinalTravelData): string {
  const second = data.secondDestinationCountry;
  // Null and empty text both count as no second country. With two, the result ends in a space,
  // which callers comparing the text must expect.
  return second === null || second === '' ? data.destinationCountry : `${data.destinationCountry} ،${second} `;
}

/** Two travellers or more are bought as a group. */
export const isGroupTravel = (data: FinalTravelData) => data.peopleList.length >= 2;

export function policyRows(data: FinalTravelData): readonly (readonly [string, string])[] {
  // A limit made of digits alone is grouped, so '30000' shows as ۳۰٬۰۰۰ or the formatter's
  // equivalent; any other text just has its digits turned into Persian ones.
  return [
    ['عنوان طرح', toPersianDigits(data.planTitle)],
    ['نوع سفر', data.travelType],
    ['سقف تعهد', ` ${/^\d+$/.test(data.coverLimit) ? persianGrouped(data.coverLimit) : toPersianDigits(data.coverLimit)} ${data.currencyTitle}`],
    ['مدت سفر', toPersianDigits(data.durationOfStay)],
    ['کشورهای مقصد', destinationsText(data)],
    // The kind follows the travellers added: one is not a group.
    ['نوع مسافران', isGroupTravel(data) ? 'گروهی' : 'انفرادی'],
  ];
}

/** The purchase as gathered, the general conditions, and the hand-over of the premium to the checkout. */
export function TravelReviewStepView({ data }: { data: FinalTravelData }) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const [open, setOpen] = useState<Section | null>(null);
  // Works from the current value: tapping the open section closes it, and tapping another switches
  // to that one.
  const toggle = (s: Section) => setOpen((current) => (current === s ? null : s));
  // Decides the search to send, whose loading state is shown, and the flag in the issue
  // parameters, so these three stay in agreement.
  const isGroup = isGroupTravel(data);
  // A ref rather than state, because a second call must see the change at once, before any new
  // render.
  const opening = useRef(false);

  // Takes a purchase whose premium has already been checked by one of the search callbacks; it
  // does no amount check itself.
  const checkout = async (purchase: TravelPurchase) => {
    if (opening.current) return;
    opening.current = true;
    // For the "/travelPayment" return; the checkout itself works from its parameters.
    void storeTravelPurchase(purchase).catch((error: unknown) => appLog(`❌ [TravelReview] purchase not kept: ${String(error)}`));
    // The code and discount are unknown here, so they start as null. The amount is the full
    // premium returned by the search.
    const issue = new TravelIssueParams({ amount: purchase.amount, policyId: purchase.policyId, otp: null, discountCode: null, isGroup, fenraCard: null });
    try {
      // The amount appears both here and inside the issue parameters, and both come from
      // purchase.amount; changing one alone would make them disagree.
      await navigator.push(
        new CheckoutRoute(),
        new CheckoutParams({
          type: CheckoutType.travel,
          amount: purchase.amount,
          data: issue,
          customRoutes: null,
          planId: String(data.planId),
          discountCode: null,
          discountAmount: null,
          fenraCard: null,
        }),
      );
    } finally {
      // Runs even when the push fails, otherwise the confirm button would stay dead for as long as
      // this view is mounted.
      opening.current = false;
    }
  };

  // The reply to a single search. Failure shows the server's message, states other than success
  // stop here, and a priced policy goes on to checkout.
  const single = useOwnRequest(useOwnedController(SearchPolicyController), (state) => {
    if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
    if (state.variant !== 'loadSuccess') return;
    // The search answers with a list even for one id. An empty list makes this undefined, which
    // the check below treats like a missing premium.
    const p = state.searchPolicyEntities.data[0];
    // Without a premium there is nothing to pay.
    if (!p || p.payablePremium === null || p.payablePremium <= 0) {
      void showFailureNotice(NO_PREMIUM_TEXT);
      return;
    }
    // The premium goes in as the purchase amount and the person entry gets 0; travellerRows relies
    // on this by showing the amount for a lone traveller. The name comes from the reply, not from
    // the form data.
    void checkout({
      amount: p.payablePremium,
      policyId: p.policyId,
      travelType: data.travelType,
      travellers: [new PersonEntry(p.person.firstName, p.person.lastName, 0)],
    });
  });
  const group = useOwnRequest(useOwnedController(SearchGroupPolicyController), (state) => {
    if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
    if (state.variant !== 'loadSuccess') return;
    const g = state.searchGroupPolicyEntities.data;
    // A group needs a positive total, an id and at least one member. A total of 9,000,000 with an
    // empty policies list is still refused, since there would be no travellers to keep.
    if (g.totalPremium === null || g.totalPremium <= 0 || g.groupPolicyId === null || !g.policies || g.policies.length === 0) {
      void showFailureNotice(NO_PREMIUM_TEXT);
      return;
    }
    // The group's id and total are used for payment, while the members' own premiums are kept for
    // display. Missing names become empty text so that the entry can still be built.
    void checkout({
      amount: g.totalPremium,
      policyId: g.groupPolicyId,
      travelType: data.travelType,
      travellers: g.policies.map((m) => new PersonEntry(m.person.firstName ?? '', m.person.lastName ?? '', m.payablePremium)),
    });
  });
  // Looks at the search that this purchase uses. Before the first send there may be no state,
  // which counts as not loading.
  const loading = (isGroup ? group.state : single.state)?.variant === 'loading';

  const confirm = () => {
    // Two guards cover two stretches of time: loading while the search runs, and the ref while the
    // checkout push is pending.
    if (loading || opening.current) return;
    if (isGroup) {
      // The same data.policyId serves as the group id here; the other filters stay null so the
      // search goes by id alone.
      group.send(
        SearchGroupPolicyEvent.searchGroupPolicyEventCalled({
          searchGroupPolicyParams: new SearchGroupPolicyParams({ groupTitle: null, groupPolicyId: data.policyId, planId: null, creatorNationalCode: null }),
        }),
      );
    } else {
      single.send(SearchPolicyEvent.searchPolicyEventCalled({ searchPolicyParams: new SearchPolicyParams({ policyId: data.policyId }) }));
    }
  };

  // The sections show the data as gathered. The premium is not among them, because it is not known
  // until the search has answered.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingInline: '16px', paddingBottom: '32px' }}>
      <Box>
        <Box component="h2" sx={{ ...pelak(16, 700, c.text), margin: 0 }}>بررسی و تائید نهایی اطلاعات</Box>
        <Box sx={{ ...pelak(12, 400, c.mutedText), marginTop: '6px' }}>لطفاً اطلاعات بیمه‌نامه خود را بازبینی و تأیید کنید.</Box>
      </Box>
      <CollapsibleSection title="مشخصات بیمه‌نامه" subtitle="جزئیات بیمه‌نامه انتخابی" isExpanded={open === 'policy'} onTap={() => toggle('policy')}>
        <LabelValueList rows={policyRows(data)} />
      </CollapsibleSection>
      <CollapsibleSection title="مسافران" subtitle="جزئیات مسافران بیمه‌نامه انتخابی" isExpanded={open === 'travellers'} onTap={() => toggle('travellers')}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {data.peopleList.map((t) => (
            <LabelValueList
              key={t.nationalCode}
              rows={[
                ['مسافر', `${t.firstName}  ${t.lastName}`],
                ['نام انگلیسی', <LatinText key="first">{t.firstNameLatin}</LatinText>],
                ['نام خانوادگی  انگلیسی', <LatinText key="last">{t.lastNameLatin}</LatinText>],
                ['شماره گذرنامه', <LatinText key="passport">{t.passportNo}</LatinText>],
              ]}
            />
          ))}
        </Box>
      </CollapsibleSection>
      <CollapsibleSection title="پوشش ها" subtitle="جزئیات طرح پوشش انتخابی" isExpanded={open === 'covers'} onTap={() => toggle('covers')}>
        <CoverageList
          coverages={(data.coverList ?? []).map((cover) => ({ coverageTitle: cover.coverTitle, coverLimit: cover.planCoverLimit }))}
          currencyLabel={data.currencyTitle}
        />
      </CollapsibleSection>
      <ConditionsDownloadButton label="دانلود شرایط عمومی بیمه مسافرتی" fileKey="TravelGeneralConditions" />
      <ActionButton kind={ButtonType.isFilled} label="تائید و ادامه" height={40} loading={loading} onPressed={confirm} />
    </Box>
  );
}
