export { DeletePlateDialog } from './delete-plate-dialog';
export { showEditPlateSheet } from './edit-plate-sheet';
export { showPlateOperationsSheet } from './plate-operations-sheet';
export { showBodyInsuranceSheet } from './policy-sheets/body-insurance-sheet';
export { showThirdPartyPolicySheet } from './policy-sheets/third-party-policy-sheet';
