// The printers the receipt page asks for the file of a policy just issued:
// each sends its product's print request and gives loading, then the first
// result of that request.
import { requestOwnResult } from '@/core/bloc/own-request';
import type { Failure } from '@/core/net/failure';
import { FileDocument } from '@/model/common/file-document';
import { PrintInsurance } from '@/model/checkout/print-insurance';
import { IdParam } from '@/model/policies/id-param';
import { InsurancesPrintParams } from '@/model/policies/insurances-print-params';
import { InsurancesPrintEvent, UnitLinkPrintEvent } from '@/model/policies/policy-events';
import type { InsurancesPrintController } from './insurances-print-controller';
import type { UnitLinkPrintController } from './unit-link-print-controller';

/**
 * Lets a caller print without knowing which product's controller does the work.
 */
export interface PolicyPrinter {
  /** Loading, then one success or failure; the stream ends after its result. */
  print(categoryId: number | null, policyId: number): AsyncGenerator<PrintInsurance, void, undefined>;
}

export const GENERIC_PRINT_FAILURE = 'خطای ناشناخته در دانلود بیمه‌نامه';
export const UNIT_LINK_PRINT_FAILURE = 'خطای ناشناخته در دانلود بیمه‌نامه یونیت‌لینک';
export const PRINT_DATA_MISSING = 'اطلاعات لازم برای دانلود بیمه‌نامه ناقص است';

/**
 * Copies the file into a new FileDocument, so the result does not share its object with the
 * controller's state.
 */
function success(file: FileDocument): PrintInsurance {
  return PrintInsurance.success({
    data: new FileDocument({
      fileBase64: file.fileBase64,
      fileName: file.fileName,
      fileFullName: file.fileFullName,
      fileExtension: file.fileExtension,
      fileContentType: file.fileContentType,
    }),
  });
}

function failure(error: Failure, fallback: string): PrintInsurance {
  // Uses || and not ??, because an empty message must also give way to the fallback.
  return PrintInsurance.failure({ error: error.message || fallback });
}

export class GenericPolicyPrinter implements PolicyPrinter {
  constructor(private readonly controller: InsurancesPrintController) {}

  async *print(categoryId: number | null, policyId: number) {
    // Ends the stream after a single failure, without loading and without a request.
    if (categoryId === null) {
      yield PrintInsurance.failure({ error: PRINT_DATA_MISSING });
      return;
    }
    // Generators are lazy: the request is sent only when the consumer asks for the next result
    // after loading.
    yield PrintInsurance.loading();
    const event = InsurancesPrintEvent.insurancesPrintEventCalled({ param: new InsurancesPrintParams({ policyId, categoryId }) });
    // The controller may be serving other requests, so the result is tied to this event instead of
    // being read from the current state.
    yield await requestOwnResult(this.controller, event, (s) =>
      s.maybeWhen({
        loadSuccess: (reply) => success(reply.data),
        loadFailure: (error) => failure(error, GENERIC_PRINT_FAILURE),
        // Null means not finished yet, so initial and loading are passed over and the wait goes
        // on.
        orElse: () => null,
      }),
    );
  }
}

export class UnitLinkPolicyPrinter implements PolicyPrinter {
  constructor(private readonly controller: UnitLinkPrintController) {}

  /**
   * The category is ignored, so null is fine here and loading always comes first.
   */
  async *print(_categoryId: number | null, policyId: number) {
    yield PrintInsurance.loading();
    // The id parameter is a text: policy 424242 is sent as '424242'.
    const event = UnitLinkPrintEvent.unitLinkPrintEventCalled({ param: new IdParam({ id: String(policyId) }) });
    yield await requestOwnResult(this.controller, event, (s) =>
      s.maybeWhen({
        loadSuccess: (reply) => success(reply.data),
        loadFailure: (error) => failure(error, UNIT_LINK_PRINT_FAILURE),
        orElse: () => null,
      }),
    );
  }
}
