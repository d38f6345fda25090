// The laptop printer of the receipt page and my policies: the temporary print.
import { requestOwnResult } from '@/core/bloc/own-request';
import type { PolicyPrinter } from '@/api/policies/policy-printers';
import { FileDocument } from '@/model/common/file-document';
import { PrintInsurance } from '@/model/checkout/print-insurance';
import { LaptopInsurancePolicyEvent } from '@/model/laptop/laptop-events';
import { LaptopPolicyPrintParam } from '@/model/laptop/laptop-requests';
import type { LaptopInsurancePolicyController } from './laptop-insurance-policy-controller';

/**
 * Shown only when a failed print comes with an empty message.
 */
export const LAPTOP_PRINT_FAILURE = 'خطای ناشناخته در دانلود بیمه‌نامه لپ‌تاپ';

export class LaptopPolicyPrinter implements PolicyPrinter {
  constructor(private readonly controller: LaptopInsurancePolicyController) {}

  /**
   * Yields loading and then one outcome. As a generator it runs on demand, so the request starts
   * only when the caller asks for the second value. The category id is not used.
   */
  async *print(_categoryId: number | null, policyId: number) {
    yield PrintInsurance.loading();
    const event = LaptopInsurancePolicyEvent.laptopInsurancePolicyEventCalled({
      param: new LaptopPolicyPrintParam({ policyId: String(policyId) }),
    });
    // The controller is shared across the app, so its current state may belong to another request;
    // the result is therefore awaited for this very event.
    yield await requestOwnResult(this.controller, event, (s) =>
      s.maybeWhen({
        loadSuccess: (reply) => {
          const file = reply.data;
          // Absent file fields become empty texts, so a success can still hold a document without
          // content.
          return PrintInsurance.success({
            data: new FileDocument({
              fileBase64: file.fileBase64 ?? '',
              fileName: file.fileName ?? '',
              fileFullName: file.fileFullName ?? '',
              fileExtension: file.fileExtension ?? '',
              fileContentType: file.fileContentType ?? '',
            }),
          });
        },
        // `||` and not `??`, so that an empty message falls back as well.
        loadFailure: (failure) => PrintInsurance.failure({ error: failure.message || LAPTOP_PRINT_FAILURE }),
        // Null stands for a state without an outcome, such as loading.
        orElse: () => null,
      }),
    );
  }
}
