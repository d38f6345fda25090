/*
 * Chooses the detail page for a policy by its insurance line and pushes it onto the navigator.
 * policyDetailsPage builds the page or returns null, and openPolicyDetails turns that into a push
 * or a false result. Keeping the choice apart from the push lets it be made without a navigator.
 */
import type { ReactNode } from 'react';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import { EngineeringPolicyDetailsPage } from './engineering-policy-details-page';
import { FirePolicyDetailsPage } from './fire-policy-details-page';
import { HealthPolicyDetailsPage } from './health-policy-details-page';
import { LifePolicyDetailsPage, UnitLinkPolicyDetailsPage } from './life-policy-details-page';
import { NoPolicyDetailsPage } from './no-policy-details-page';
import { TravelPolicyDetailsPage } from './travel-policy-details-page';
import type { LinkOpener } from '@/features/shared/use-policy-print';
import { VehiclePolicyDetailsPage } from './vehicle-policy-details-page';

/** The third-party product category, the one vehicle policy that prints. */
export const THIRD_PARTY_CATEGORY_ID = 5;

/** The detail page of a policy by its insurance line, or null when a value it needs is missing. */
export function policyDetailsPage(policy: PolicyListItem, canPrint: boolean, links: LinkOpener): PathlessPage<ReactNode> | null {
  const { insuranceCategoryId: line, policyId } = policy;
  // Compared with null on purpose: an id or a line of 0 is a value and passes on to the switch.
  if (line === null || policyId === null) return null;
  // The name identifies the page, as it has no path to be known by.
  const page = (name: string, content: ReactNode) => new PathlessPage<ReactNode>(name, content);
  switch (line) {
    case 1:
      // Printing needs both the category and the caller's right: category 5 with canPrint true
      // gives true, while category 6 gives false whatever the right is.
      return page(
        'VehiclePolicyDetailsPage',
        <VehiclePolicyDetailsPage policyId={policyId} policy={policy} canPrint={policy.categoryId === THIRD_PARTY_CATEGORY_ID && canPrint} />,
      );
    case 2:
      return page('FirePolicyDetailsPage', <FirePolicyDetailsPage policyId={policyId} policy={policy} />);
    case 3:
      return page('HealthPolicyDetailsPage', <HealthPolicyDetailsPage policyId={policyId} policy={policy} />);
    case 4:
      return page('LifePolicyDetailsPage', <LifePolicyDetailsPage policyId={policyId} policy={policy} />);
    case 8:
      return page(
        'TravelPolicyDetailsPage',
        <TravelPolicyDetailsPage policyId={policyId} policy={policy} canPrint={canPrint} links={links} />,
      );
    case 9:
      // The page needs a definite true or false here, so an unknown value stops the opening. A
      // null tarwinPolicyId does not: the page opens, and its print action does nothing if the
      // plan is set.
      if (policy.isTarwin === null) return null;
      return page(
        'UnitLinkPolicyDetailsPage',
        <UnitLinkPolicyDetailsPage
          isTarwin={policy.isTarwin}
          tarwinPolicyId={policy.tarwinPolicyId}
          policyId={policyId}
          policy={policy}
          canPrint={canPrint}
        />,
      );
    case 10:
      return page('EngineeringPolicyDetailsPage', <EngineeringPolicyDetailsPage policyId={policyId} policy={policy} />);
    // An unlisted line, such as 7, still gets a page, so openPolicyDetails returns true for it.
    // Null is kept for missing values.
    default:
      return page('NoPolicyDetailsPage', <NoPolicyDetailsPage />);
  }
}

/** Opens the policy's detail page as a page without a path; false when the policy cannot be opened. */
export function openPolicyDetails(navigator: AppNavigator, policy: PolicyListItem, canPrint: boolean, links: LinkOpener): boolean {
  const page = policyDetailsPage(policy, canPrint, links);
  if (page === null) return false;
  // The push is not awaited, so true means that the page was handed to the navigator, not that the
  // user has come back from it.
  void navigator.pushPathless(page);
  return true;
}
