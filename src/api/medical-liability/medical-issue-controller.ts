import { Bloc } from '@/core/bloc/bloc';
import { MedicalIssueParam } from '@/model/medical-liability/medical-requests';
import { MedicalIssueState, type MedicalIssueEvent } from '@/model/medical-liability/medical-states';

/**
 * The liability wizard's answers and step. A step view adds its event and
 * then calls `goToNextStep`, which emits at once; the queued handler runs
 * afterwards on the already advanced state, so handlers 1 and 2 set the step
 * outright and handler 3 keeps it.
 */
export class MedicalIssueController extends Bloc<MedicalIssueEvent, MedicalIssueState> {
  constructor() {
    super(MedicalIssueState.initial);
    this.on((event, emit) => {
      const s = this.state;
      event.when({
        step1Submitted: (planId, maxLiability, planTitle, isParamedical, coverage) => {
          // A new plan drops the answers of steps 2 and 3.
          const params = new MedicalIssueParam({
            fenraCard: null,
            planId,
            maxLiability,
            planTitle,
            otp: null,
            discountCode: null,
            coverage,
            isStudent: false,
            specialtyId: null,
            medicalSystemNumber: null,
            isParamedical,
            cityId: null,
            workPhone: null,
            workAddress: null,
            hasPreviousMedicalInsurance: false,
            previousMedicalInsurance: null,
          });
          emit(s.copyWith({ params, currentStep: 2 }));
        },
        step2Submitted: (isStudent, specialtyId, medicalSystemNumber, cityId, workPhone, workAddress) => {
          const params = s.params?.copyWith({ isStudent, specialtyId, medicalSystemNumber, cityId, workPhone, workAddress }) ?? null;
          emit(s.copyWith({ params, currentStep: 3 }));
        },
        step3Submitted: (hasPreviousMedicalInsurance, previousMedicalInsurance) => {
          const params = s.params?.copyWith({ hasPreviousMedicalInsurance, previousMedicalInsurance }) ?? null;
          emit(s.copyWith({ params, isCompleted: true }));
        },
      });
    });
  }

  goToNextStep(): void {
    if (this.state.currentStep <= 3) this.emit(this.state.copyWith({ currentStep: this.state.currentStep + 1 }));
    else this.emit(this.state.copyWith({ isCompleted: true }));
  }

  goToPreviousStep(): void {
    if (this.state.currentStep <= 1) return;
    this.emit(this.state.copyWith({ currentStep: this.state.currentStep - 1 }));
  }
}
