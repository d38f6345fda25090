/*
 * Asks the user to confirm an inspection request and sends it on "yes". The sheet draws the text
 * it is given and takes its loading look from the controller's state, but does nothing with the
 * result: the side that owns the controller must listen for success or failure and close the
 * sheet. Text and request arrive separately, so the caller has to build them from the same values.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import type { TranslateFn } from '@/core/i18n/translator';
import type { CreateBasicExpertiseController } from '@/api/vehicle-inspection/create-basic-expertise-controller';
import { useBlocState } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { CreateBasicExpertiseEvent, type InspectionRequest } from '@/model/vehicle-inspection/expertise';

/**
 * The plate's parts as texts, each required but possibly empty, so a missing part is passed as an
 * empty text and not left undefined.
 */
export interface InspectionPlate {
  readonly plateAlphabet: string;
  readonly region: string;
  readonly segment1: string;
  readonly segment2: string;
}

export interface ConfirmSheetProps {
  readonly controller: CreateBasicExpertiseController;
  readonly request: InspectionRequest;
  readonly text: string;
  readonly onEdit: () => void;
}

/** Sends the request and waits for its answer, so a second press while it runs sends nothing. */
export function sendExpertise(controller: CreateBasicExpertiseController, request: InspectionRequest): Promise<void> {
  // A press during a running request adds no event and gets the promise of the request already on
  // its way.
  if (controller.state.variant === 'loading') return controller.settled();
  controller.add(CreateBasicExpertiseEvent.createBasicExpertiseEventCalled({ createBasicExpertiseParam: request }));
  // Taken after add, so that the wait covers the request just added.
  return controller.settled();
}

/** The confirmation of a new inspection request: the text, "yes" and "edit". */
export function ExpertiseConfirmSheet({ controller, request, text, onEdit }: ConfirmSheetProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const state = useBlocState(controller);
  // Only the shown text has its digits turned into Persian ones; the request goes out as it was
  // built.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '8px 20px 24px' }}>
      <Box component="h2" sx={{ ...pelak(16, 700, c.text), margin: 0, textAlign: 'start' }}>{t('vehicle.confirm_info')}</Box>
      <Box sx={{ ...pelak(14, 400, c.text), textAlign: 'start' }}>{toPersianDigits(text)}</Box>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <ActionButton
          kind={ButtonType.isFilled}
          label={t('vehicle.yes')}
          height={48}
          width="30%"
          loading={state.variant === 'loading'}
          onPressed={() => sendExpertise(controller, request)}
        />
        <PlainTextButton label={t('vehicle.edit_info')} onPressed={onEdit} width="auto" />
      </Box>
    </Box>
  );
}

/** The own car's confirmation text, the plate's parts in the order the plate reads. */
export function ownCarConfirmText(t: TranslateFn, plate: InspectionPlate): string {
  // Segment2 345, letter X, segment1 12 and region 7 read "345 X 12", the country wording, then 7.
  // The first three are set apart by spaces here, while visitorConfirmText joins them directly.
  return `${t('vehicle.user_confirm')}${t('vehicle.user_confirm_plate')}${plate.segment2} ${plate.plateAlphabet} ${plate.segment1} ${t('vehicle.confirm_iran')}${plate.region}${t('vehicle.confirm_info_request')}`;
}
