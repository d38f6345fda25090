import { int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';

/** One attached photo of a phone purchase. */
export class Files extends record('Files', {
  fileName: text(),
  fileBase64: text(),
}) {
  toJSON(): Record<string, unknown> {
    return { fileName: this.fileName, fileBase64: this.fileBase64 };
  }
}

/** The insured phone. */
export class InsuredDevice extends record('InsuredDevice', {
  caption: text(),
  brand: text(),
  model: text(),
  imei: text(),
  deviceValue: text().nullable(),
}) {
  toJSON(): Record<string, unknown> {
    return { caption: this.caption, brand: this.brand, model: this.model, imei: this.imei, deviceValue: this.deviceValue };
  }
}

/** The phone issue request: the data of a mobile checkout. */
export class IssuanceMobilePolicyParam extends record('IssuanceMobilePolicyParam', {
  packageId: text(),
  otp: text().secret(),
  studentNumber: text(),
  discountCode: text().nullable(),
  insuredDevice: value(InsuredDevice),
  files: list(value(Files)),
  fenraCard: value(FenraCardPaymentParams).nullable(),
}) {
  /** The request body, and the stored form of a pending checkout. */
  toJSON(): Record<string, unknown> {
    return mobileIssuanceToJson(this);
  }
}

/** The issue body: every key, in order; an absent value goes out as null. */
export function mobileIssuanceToJson(p: IssuanceMobilePolicyParam): Record<string, unknown> {
  return {
    packageId: p.packageId,
    otp: p.otp,
    studentNumber: p.studentNumber,
    discountCode: p.discountCode,
    insuredDevice: p.insuredDevice.toJSON(),
    files: p.files.map((f) => f.toJSON()),
    fenraCard: p.fenraCard?.toJSON() ?? null,
  };
}

/** The price query of a package for a device value. */
export class IssuanceMobilePriceParams extends record('IssuanceMobilePriceParams', {
  PackageId: text(),
  DeviceValue: int(),
}) {}
