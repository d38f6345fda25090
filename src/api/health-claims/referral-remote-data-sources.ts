import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { path } from '@/core/net/chain/request-building';
import { safeFileName } from '@/core/documents/safe-file-name';
import { mapClaimsTransportError } from '@/core/net/map-transport-error-from-body';
import { isTransportError, TransportError } from '@/core/net/transport-error';
import type { ApiResponse } from '@/core/net/request-options';
import { VoucherFile } from '@/model/health-claims/referral-entities';
import type { VoucherFileDownloadParam, VoucherReportParam } from '@/model/health-claims/referral-params';
import { downloadFileName } from './endpoints';
import { claimsCitiesEndpoints, clinicVoucherEndpoints, voucherRequestEndpoints } from './referral-endpoints';
import { medicalCentresEndpoints } from './medical-centres-endpoints';

/** Every transport error is thrown as an `ErrorMessageFailure`. */
export abstract class ClinicVoucherRemoteDataSource extends endpointContract(clinicVoucherEndpoints) {}
export class ClinicVoucherRemoteDataSourceImpl extends endpointSender(ClinicVoucherRemoteDataSource, { baseKey: 'tivorashURL' }) {}

/** On the main back end, with the health-claims error mapping. */
export abstract class ClaimsCitiesRemoteDataSource extends endpointContract(claimsCitiesEndpoints) {}
export class ClaimsCitiesRemoteDataSourceImpl extends endpointSender(ClaimsCitiesRemoteDataSource) {}

const DOWNLOADS = ['downloadVoucherFile', 'downloadVoucherReport'] as const;

/** The requests and their two byte downloads (the client adds the token). */
export abstract class VoucherRequestRemoteDataSource extends endpointContract(voucherRequestEndpoints, DOWNLOADS) {
  abstract downloadVoucherFile(param: VoucherFileDownloadParam): Promise<VoucherFile>;
  abstract downloadVoucherReport(param: VoucherReportParam): Promise<VoucherFile>;
}

/** A refused download's body arrives as bytes; its "errorMessage" is read from the JSON inside. */
function withJsonBody(error: TransportError): TransportError {
  const data = error.response?.data;
  if (!error.response || !(data instanceof Uint8Array || data instanceof ArrayBuffer)) return error;
  let body: unknown = null;
  try {
    body = JSON.parse(new TextDecoder().decode(data));
  } catch {
    // Not JSON: the generic message stands.
  }
  return new TransportError(error.kind, error.message, error.options, { ...error.response, data: body }, error.cause, error.causeKind);
}

async function bytesOf(send: () => Promise<ApiResponse<Uint8Array>>, fallbackName: string): Promise<VoucherFile> {
  let response: ApiResponse<Uint8Array>;
  try {
    response = await send();
  } catch (error) {
    if (isTransportError(error)) throw mapClaimsTransportError(withJsonBody(error));
    throw error;
  }
  if (!(response.data instanceof Uint8Array)) throw new TypeError('The download is not bytes');
  // The header's name comes from the back end: only its base name is kept.
  const name = downloadFileName(response.headers['content-disposition']);
  return new VoucherFile({ bytes: response.data, fileName: name ? safeFileName(name) : fallbackName });
}

export class VoucherRequestRemoteDataSourceImpl extends endpointSender(VoucherRequestRemoteDataSource, { baseKey: 'tivorashURL' }) {
  downloadVoucherFile(param: VoucherFileDownloadParam): Promise<VoucherFile> {
    return bytesOf(() => this.client.getBytes(this.base() + path`/Voucher/DownloadFile?id=${param.FileId}`), 'voucher_file');
  }

  downloadVoucherReport(param: VoucherReportParam): Promise<VoucherFile> {
    return bytesOf(() => this.client.getBytes(this.base() + path`/Voucher/DownloadReport?VoucherId=${param.VoucherId}`), 'voucher_report.pdf');
  }
}

export abstract class MedicalCentresRemoteDataSource extends endpointContract(medicalCentresEndpoints) {}
export class MedicalCentresRemoteDataSourceImpl extends endpointSender(MedicalCentresRemoteDataSource) {}
