/*
 * Packs the values collected by the laptop wizard into one issuance request, nesting the device
 * data and any attachment in their own parameter objects.
 */
import { LaptopFileElementParam, LaptopInsuranceIssuanceParam, LaptopInsuredDeviceParam } from '@/model/laptop/laptop-requests';

export interface LaptopIssueValues {
  planId: string;
  serial: string;
  company: string;
  model: string;
  studentNumber: string | null;
  fileName: string | null;
  fileBase64: string | null;
}

/** The issue request of the wizard's values; the checkout fills the code, discount and card use. */
export function buildLaptopIssuanceParam(v: LaptopIssueValues): LaptopInsuranceIssuanceParam {
  // An attachment needs both a name and content; null or empty in either gives an empty list, so a
  // lone fileName is dropped without an error.
  const files = v.fileName && v.fileBase64 ? [new LaptopFileElementParam({ fileName: v.fileName, fileBase64: v.fileBase64 })] : [];
  return new LaptopInsuranceIssuanceParam({
    planId: v.planId,
    otp: null,
    discountCode: null,
    studentNumber: v.studentNumber,
    insuredDevice: new LaptopInsuredDeviceParam({ serial: v.serial, brand: v.company, model: v.model }),
    files: Object.freeze(files),
    fenraCard: null,
  });
}
