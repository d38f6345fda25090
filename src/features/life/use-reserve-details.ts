/*
 * Gives a reserve screen one view of a policy's reserve figures, whichever of two details
 * controllers answers. The flag passed to the hook picks both the controller that an ask goes to
 * and the state that is read back. Two mapping functions turn the controllers' states into the
 * same union, so a caller switches on one status and doesn't meet the controllers' own state
 * types. Failures reach the caller twice: as a status to draw and through the optional callback.
 */
import { useCallback, useState } from 'react';
import { LifeDetailsController } from '@/api/policies/life-details-controller';
import { UnitLinkTarwinDetailController } from '@/api/policies/unit-link-tarwin-detail-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import type { Failure } from '@/core/net/failure';
import { LifeDetailsEvent, UnitLinkTarwinDetailEvent } from '@/model/policies/policy-events';
import { PolicyIdParams } from '@/model/policies/policy-id-params';
import type { LifeDetailsState, UnitLinkTarwinDetailState } from '@/model/policies/policy-states';

/** The reserve figures of a policy; null where the back end left one out. */
export interface ReserveFigures {
  reserve: number | null;
  unitCount: number | null;
  issueUnitPrice: number | null;
  cancellationUnitPrice: number | null;
}

export type ReserveDetails =
  | { status: 'none' }
  | { status: 'loading' }
  | { status: 'failure'; failure: Failure }
  | { status: 'loaded'; figures: ReserveFigures };

/**
 * The base for answers that lack some figures: a life answer spreads it and overwrites only the
 * reserve, and a unit-linked answer without data uses it as it is.
 */
const EMPTY: ReserveFigures = { reserve: null, unitCount: null, issueUnitPrice: null, cancellationUnitPrice: null };

/**
 * An answer without data still counts as loaded, with a null reserve, so callers must handle null
 * after a success too. A null state and any variant not listed become none.
 */
function lifeView(s: LifeDetailsState | null): ReserveDetails {
  switch (s?.variant) {
    case 'loading':
      return { status: 'loading' };
    case 'loadFailure':
      return { status: 'failure', failure: s.error };
    case 'loadSuccess': {
      const r = s.lifeDetailsEntities;
      return { status: 'loaded', figures: { ...EMPTY, reserve: r.hasData ? r.data.totalPremium : null } };
    }
    default:
      return { status: 'none' };
  }
}

function unitView(s: UnitLinkTarwinDetailState | null): ReserveDetails {
  switch (s?.variant) {
    case 'loading':
      return { status: 'loading' };
    case 'loadFailure':
      return { status: 'failure', failure: s.error };
    case 'loadSuccess': {
      const r = s.unitLinkDetailsEntities;
      if (!r.hasData) return { status: 'loaded', figures: EMPTY };
      const d = r.data;
      return {
        status: 'loaded',
        figures: { reserve: d.unitReservedAmount, unitCount: d.unitCount, issueUnitPrice: d.issueUnitPrice, cancellationUnitPrice: d.cancellationUnitPrice },
      };
    }
    default:
      return { status: 'none' };
  }
}

/**
 * The reserve details of the policy asked for last. The details objects are
 * shared, so only this view's own answers count, and a later ask replaces an
 * earlier one.
 */
export function useReserveDetails(unitLink: boolean, onFailure?: (failure: Failure) => void) {
  // Both requests are set up on every render whatever the flag says, because React needs hooks to
  // run in the same order each time. An ask then uses just one of them.
  const life = useOwnRequest(useController(LifeDetailsController), (s) => {
    if (s.variant === 'loadFailure') onFailure?.(s.error);
  });
  const unit = useOwnRequest(useController(UnitLinkTarwinDetailController), (s) => {
    if (s.variant === 'loadFailure') onFailure?.(s.error);
  });
  const [asked, setAsked] = useState(false);
  const lifeSend = life.send;
  const unitSend = unit.send;
  const ask = useCallback(
    (policyId: string) => {
      // Not set back anywhere, so after the first ask a none status is shown as loading.
      setAsked(true);
      const param = new PolicyIdParams({ policyId });
      if (unitLink) unitSend(UnitLinkTarwinDetailEvent.unitLinkTarwinDetailEventCalled({ param }));
      else lifeSend(LifeDetailsEvent.lifeDetailsEventCalled({ param }));
    },
    [unitLink, lifeSend, unitSend],
  );
  const details = unitLink ? unitView(unit.state) : lifeView(life.state);
  // Between an ask and its first state the answer is on its way.
  return { details: asked && details.status === 'none' ? ({ status: 'loading' } as const) : details, ask };
}
