/*
 * Fetches one stored document and reports progress as view states. The use case forwards to the
 * repository, requestStates turns its outcome into states through the flow table, and the
 * controller emits them in turn.
 */
import { Cubit } from '@/core/bloc/bloc';
import { failureKind, requestStates, type RequestFlow } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import type { FileDocumentResponse } from '@/model/policies/policy-responses';
import { FileStorageState, type FileStorageParam } from '@/model/stored-files/file-storage';
import { StoredFilesRepository } from './stored-files-repository';

export class LoadStoredFileUseCase extends forwardingUseCase(StoredFilesRepository, 'getStoredFile') {}

const flow: RequestFlow<FileStorageState, FileDocumentResponse, Failure> = {
  name: 'FileStorageController',
  states: {
    loading: () => FileStorageState.loading(),
    // Despite its name, the field holds the stored document's response, so readers of the state
    // must use this name.
    success: (unitLinkPrintEntities) => FileStorageState.loadSuccess({ unitLinkPrintEntities }),
    failure: (failure) => FileStorageState.loadFailure({ failure }),
  },
  failures: failureKind,
};

/** A stored document by its key; new for each screen that downloads one. */
export class FileStorageController extends Cubit<FileStorageState> {
  constructor(private readonly useCase: LoadStoredFileUseCase) {
    super(FileStorageState.initial());
  }

  async loadStoredFile(param: FileStorageParam): Promise<void> {
    // The last function lets requestStates see that the screen has closed the controller while the
    // request was running.
    for await (const s of requestStates(flow, () => this.useCase.call(param), () => this.isClosed)) this.emit(s);
  }
}
