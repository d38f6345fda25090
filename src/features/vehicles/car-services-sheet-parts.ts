/*
 * Gathers the delete dialog and the functions that open the plate and policy sheets into one
 * object, so that a single dynamic import brings them all.
 */
import { DeletePlateDialog } from './delete-plate-dialog';
import { showEditPlateSheet } from './edit-plate-sheet';
import { showPlateOperationsSheet } from './plate-operations-sheet';
import { showBodyInsuranceSheet } from './policy-sheets/body-insurance-sheet';
import { showThirdPartyPolicySheet } from './policy-sheets/third-party-policy-sheet';

export const carServicesSheetParts = { DeletePlateDialog, showEditPlateSheet, showPlateOperationsSheet, showBodyInsuranceSheet, showThirdPartyPolicySheet };
