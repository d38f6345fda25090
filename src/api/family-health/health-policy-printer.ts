// The family health printer of the receipt page: the policy file by the issued request.
import { requestOwnResult } from '@/core/bloc/own-request';
import type { PolicyPrinter } from '@/api/policies/policy-printers';
import { FileDocument } from '@/model/common/file-document';
import { PrintInsurance } from '@/model/checkout/print-insurance';
import { DarmanHealthPrintParam } from '@/model/family-health/darman-requests';
import { DarmanHealthPrintEvent } from '@/model/family-health/darman-states';
import type { DarmanHealthPrintController } from './darman-health-print-controller';

/**
 * Shown when a failure brings no message of its own.
 */
export const HEALTH_PRINT_FAILURE = 'خطای ناشناخته در دانلود بیمه‌نامه درمان';

export class HealthPolicyPrinter implements PolicyPrinter {
  constructor(private readonly controller: DarmanHealthPrintController) {}

  /**
   * Yields exactly two values when the request completes: loading, then success or failure. The
   * category plays no part here, and the numeric policy id is turned into the text that the print
   * param takes.
   */
  async *print(_categoryId: number | null, policyId: number) {
    // Yielded before the event is built, so the page can show progress while the request runs.
    yield PrintInsurance.loading();
    const event = DarmanHealthPrintEvent.darmanHealthPrintEventCalled({ param: new DarmanHealthPrintParam({ id: String(policyId) }) });
    yield await requestOwnResult(this.controller, event, (s) =>
      s.maybeWhen({
        // Copies the five file fields into a new FileDocument for the receipt page.
        loadSuccess: (reply) => {
          const file = reply.data;
          return PrintInsurance.success({
            data: new FileDocument({
              fileBase64: file.fileBase64,
              fileName: file.fileName,
              fileFullName: file.fileFullName,
              fileExtension: file.fileExtension,
              fileContentType: file.fileContentType,
            }),
          });
        },
        // The || operator also replaces an empty message, which ?? would let through.
        loadFailure: (failure) => PrintInsurance.failure({ error: failure.message || HEALTH_PRINT_FAILURE }),
        // Null marks a state that is neither outcome, such as loading.
        orElse: () => null,
      }),
    );
  }
}
