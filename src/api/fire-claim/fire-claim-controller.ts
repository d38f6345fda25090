import { Bloc } from '@/core/bloc/bloc';
import { FireClaimParams } from '@/model/fire-claim/fire-claim-params';
import { FireClaimState, type FireClaimEvent } from '@/model/fire-claim/fire-claim-states';

/**
 * The claim wizard's answers and step. Step events are queued (a step view
 * adds its event, then calls `goToNextStep`, which emits at once); the
 * handlers of steps 1 and 2 set the step outright, so either order ends one
 * step forward.
 */
export class FireClaimController extends Bloc<FireClaimEvent, FireClaimState> {
  constructor() {
    super(FireClaimState.initial);
    this.on((event, emit) => {
      const s = this.state;
      event.when({
        step1Submitted: (policyId, persianIncidentDate, incidentTime, reasonId, ownershipId, extinguisherType, fireClaimReasons, ownership, fireStationName) => {
          // A new first step drops the answers of steps 2 and 3.
          const params = new FireClaimParams({
            policyId,
            persianIncidentDate,
            incidentTime,
            reasonId,
            ownershipId,
            extinguisherType,
            fireStationName,
            iban: null,
            damagedItems: [],
            hasDamageBeneficiary: false,
            damageBeneficiaries: [],
            hasOtherInsuranceCompanyCoverage: false,
            otherInsuranceCompanyPolicy: null,
            selectedFireClaimReasons: fireClaimReasons,
            ownership,
            hasPoliceReport: false,
            hasComplaint: false,
            complaintDetail: null,
          });
          emit(s.copyWith({ params, currentStep: 2 }));
        },
        step2Submitted: (iban, damagedItems, hasDamageBeneficiary, damageBeneficiaries) => {
          const params = s.params?.copyWith({ iban, damagedItems, hasDamageBeneficiary, damageBeneficiaries }) ?? null;
          emit(s.copyWith({ params, currentStep: 3 }));
        },
        step3Submitted: (hasOtherInsuranceCompanyCoverage, otherInsuranceCompanyPolicy, hasComplaint, hasPoliceReport, complaintDetail) => {
          const params =
            s.params?.copyWith({ hasOtherInsuranceCompanyCoverage, otherInsuranceCompanyPolicy, hasComplaint, hasPoliceReport, complaintDetail }) ?? null;
          emit(s.copyWith({ params, isCompleted: true }));
        },
      });
    });
  }

  goToPreviousStep(): void {
    if (this.state.currentStep <= 1) return;
    this.emit(this.state.copyWith({ currentStep: this.state.currentStep - 1 }));
  }

  goToNextStep(): void {
    if (this.state.currentStep <= 3) this.emit(this.state.copyWith({ currentStep: this.state.currentStep + 1 }));
    else this.emit(this.state.copyWith({ isCompleted: true }));
  }
}
