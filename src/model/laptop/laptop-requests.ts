import { list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { propsRecord } from '@/model/value/props-record';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';

/** The plans query; the purchase sends an empty plan id. */
export class LaptopPlanParams extends propsRecord('LaptopPlanParams', { planId: text() }) {}

/** The temporary print of one policy. */
export class LaptopPolicyPrintParam extends propsRecord('LaptopPolicyPrintParam', { policyId: text() }) {}

export class LaptopInsuredDeviceParam extends record('LaptopInsuredDeviceParam', {
  serial: text().nullable(),
  brand: text().nullable(),
  model: text().nullable(),
}) {
  toJSON(): Record<string, unknown> {
    return { serial: this.serial, brand: this.brand, model: this.model };
  }
}

/** One photo or document of the laptop request. */
export class LaptopFileElementParam extends record('LaptopFileElementParam', {
  fileName: text().nullable(),
  fileBase64: text().nullable(),
}) {
  toJSON(): Record<string, unknown> {
    return { fileName: this.fileName, fileBase64: this.fileBase64 };
  }
}

/** The laptop issue request: the data of a laptop checkout. */
export class LaptopInsuranceIssuanceParam extends record('LaptopInsuranceIssuanceParam', {
  planId: text().nullable(),
  otp: text().secret().nullable(),
  discountCode: text().nullable(),
  studentNumber: text().nullable(),
  insuredDevice: value(LaptopInsuredDeviceParam).nullable(),
  files: list(value(LaptopFileElementParam)).nullable(),
  fenraCard: value(FenraCardPaymentParams).nullable(),
}) {
  /** The request body, and the stored form of a pending checkout. */
  toJSON(): Record<string, unknown> {
    return laptopIssuanceToJson(this);
  }
}

/** The issue body: all seven keys, in order; an absent value goes out as null. */
export function laptopIssuanceToJson(p: LaptopInsuranceIssuanceParam): Record<string, unknown> {
  return {
    planId: p.planId,
    otp: p.otp,
    discountCode: p.discountCode,
    studentNumber: p.studentNumber,
    insuredDevice: p.insuredDevice?.toJSON() ?? null,
    files: p.files?.map((f) => f.toJSON()) ?? null,
    fenraCard: p.fenraCard?.toJSON() ?? null,
  };
}
