/*
 * Shows the list of relatives and lets each card change its relation or delete it through bottom
 * sheets. The screen loads the relatives and the relation types separately on start and hands the
 * types down to the cards, which need them to turn a relation title into an id. A card sends its
 * own edit or delete request; on success it asks the screen to reload, closes its sheets and shows
 * a snack bar. Additions made elsewhere arrive as an updateRelative notice, which leads to the
 * same reload. The list is not patched locally: what is on show comes from the latest answer.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { useRefreshOnReturn } from '@/core/ui/screen-callbacks';
import { DeleteRelativeController } from '@/api/relatives/delete-relative-controller';
import { EditRelativeController } from '@/api/relatives/edit-relative-controller';
import { GetRelativeController } from '@/api/relatives/get-relative-controller';
import { RelativesTypeListController } from '@/api/relatives/relatives-type-list-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AddNewRelativeRoute } from '@/core/navigation/routes/account';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailure, showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { PillButton } from '@/core/ui/pill-button';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import { GlobalNotifierState } from '@/model/common/global-notifier-state';
import { NoParams } from '@/model/common/no-params';
import type { RelationType, RelativeItem } from '@/model/relatives/relative-entities';
import { DeleteRelativeParam, EditRelativeParam, GetRelativesParams } from '@/model/relatives/relative-params';
import {
  DeleteRelativeEvent,
  EditRelativeEvent,
  GetRelativeEvent,
  RelativesTypeListEvent,
} from '@/model/relatives/relative-requests';
import { AddPersonIcon } from './profile-icons';
import { MoreIcon } from '@/core/ui/icons';
import { RelationPickerSheet } from './relation-picker';
import { fullNameOf } from './relative-rules';
import { NOT_FOUND_TEXT } from '@/core/ui/not-found-text';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const RELATIVES_HEADING = 'لیست نزدیکان (منسوبین)';

/**
 * Turns a stored value of any other type, a missing one included, into an empty string, so callers
 * can rely on getting text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The user's relatives: each with its national code, gender and relation, to re-relate or delete. */
export function RelativesListScreen() {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const relatives = useController(GetRelativeController);
  const typesController = useController(RelativesTypeListController);
  const notifier = useController(GlobalNotifierController);
  const state = useBlocState(relatives);
  // Stays empty until the types request succeeds. The list does not wait for it, so cards can be
  // on show before their relation can be looked up by title.
  const [relationTypes, setRelationTypes] = useState<readonly RelationType[]>([]);

  // Only dispatches the event; the answer comes back through the controller's state. Start,
  // notices and the cards' onChanged share this one function, so they all ask with the same
  // parameters.
  const reload = () => relatives.add(GetRelativeEvent.getRelativesEventCalled({ params: new GetRelativesParams() }));

  // A null item list counts as no types. A failure shows a notice and leaves the relatives on
  // screen, since this request has no part in choosing the body.
  useBlocListener(typesController, (s) => {
    if (s.variant === 'loadSuccess') setRelationTypes(s.relativeListEntities.data.items ?? []);
    else if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  useBlocListener(relatives, (s) => {
    if (s.variant === 'loadFailure') void showFailure(s.failure);
  });
  // A notice while a page covers the list stands for the reload on return.
  const reloadNow = useRefreshOnReturn(reload);
  // Other notices are ignored. Edits and deletions made by the cards do not pass through here;
  // they call reload directly.
  useBlocListener(notifier, (s: GlobalNotifierState) => {
    if (s.variant === 'triggered' && s.event.variant === 'updateRelative') reloadNow();
  });

  useEffect(() => {
    reload();
    typesController.add(RelativesTypeListEvent.relativesTypeListEventCalled({ noParams: new NoParams() }));
    // Only on the screen's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The body follows the relatives request alone. In a state other than loading or loadSuccess it
  // stays null, and a failure is told by the listener above while the scaffold and its add button
  // remain.
  let body = null;
  if (state.variant === 'loading') body = <RelativesListSkeleton />;
  else if (state.variant === 'loadSuccess') {
    // An empty list is a success with nothing in it, so it gets the empty view and neither the
    // heading nor the count.
    const items = state.getPersonFamilyListEntities.data;
    body =
      items.length === 0 ? (
        <NoDataView message={t('main.empty_relative_msg')} />
      ) : (
        <Box sx={{ width: '90%', marginInline: 'auto', paddingBottom: '96px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', marginBlock: '16px' }}>
            <Box component="h2" sx={{ ...pelak(14, 600, colors.text), margin: 0 }}>
              {RELATIVES_HEADING}
            </Box>
            <Box sx={pelak(13, 500, colors.mutedText)}>{`${toPersianDigits(String(items.length))} ${t('main.person')}`}</Box>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            {items.map((item, i) => (
              <RelativeCard key={item.id} item={item} isLast={i === items.length - 1} relationTypes={relationTypes} onChanged={reload} />
            ))}
          </Box>
        </Box>
      );
  }

  // The scaffold wraps every state, so a new person can be added while the list is loading, empty
  // or failed.
  return (
    <AppScaffold
      title={t('main.relatives')}
      floatingButton={
        <PillButton
          label="فرد جدید"
          icon={<AddPersonIcon />}
          width={156}
          height={57}
          strong
          onPressed={() => void navigator.push(new AddNewRelativeRoute({}))}
        />
      }
    >
      {body}
    </AppScaffold>
  );
}

/**
 * Five placeholders with the same 196 height, width and gap as the real cards, so the layout
 * shifts little when the list arrives.
 */
function RelativesListSkeleton() {
  return (
    <Box data-testid="relatives-skeleton" aria-busy="true" sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '16px', marginTop: '16px' }}>
      <Skeleton variant="text" width="40%" />
      {[0, 1, 2, 3, 4].map((i) => (
        <Skeleton key={i} variant="rounded" height={196} />
      ))}
    </Box>
  );
}

/**
 * Digits are converted here for every row, so callers pass the value as it came: a code "0012"
 * shows as "۰۰۱۲", while text without digits passes through in the same way.
 */
function RelativeInfoRow({ label, value }: { label: string; value: string }) {
  const colors = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      <Box sx={pelak(13, 400, colors.mutedText)}>{label}</Box>
      <Box sx={pelak(13, 600, colors.text)}>{toPersianDigits(value)}</Box>
    </Box>
  );
}

interface RelativeCardProps {
  item: RelativeItem;
  isLast: boolean;
  relationTypes: readonly RelationType[];
  /**
   * Called after this card's own edit or delete has succeeded; the screen answers it with a
   * reload.
   */
  onChanged: () => void;
}

function RelativeCard({ item, isLast, relationTypes, onChanged }: RelativeCardProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const deleteController = useController(DeleteRelativeController);
  const editController = useController(EditRelativeController);
  // The initializer function runs once per mounted card, so the box is not read again on each
  // redraw. This is the signed-in user's code, sent with both requests, and not the relative's.
  const [ownNationalCode] = useState(() => textOf(userInfoBox().get(NATIONAL_ID_KEY)));
  // Both ids are refs because a pick must be readable at submit time without redrawing the card.
  // This one holds the id to fall back on; the next one holds the current pick, with an empty
  // string meaning that nothing has been picked yet.
  const initialRelationId = useRef('');
  const selectedRelationId = useRef('');
  // The two sheets open from this card.
  const sheets = useRef<{ actions: SheetHandle<boolean> | null; second: SheetHandle<boolean> | null }>({ actions: null, second: null });
  const fullName = fullNameOf(item.relativeFirstName, item.relativeLastName);

  // Closes the upper sheet before the actions sheet it was opened from. The optional calls cover a
  // slot that has not been filled yet.
  const closeBoth = () => {
    sheets.current.second?.close(true);
    sheets.current.actions?.close(true);
  };

  // The logic objects are app-wide: only this card's own requests count.
  const ownDelete = useOwnRequest(deleteController, (s) => {
    if (s.variant === 'loadSuccess') {
      // The reload is asked for first. If its loading state replaces the cards with the skeleton,
      // closeBoth still works, because the sheet handles live in a ref that this closure holds.
      onChanged();
      closeBoth();
      showSnackBar(t('main.successfull_delete_relative_msg', { name: fullName }), SnackBarType.success, { closeLabel: t('main.confirm') });
    } else if (s.variant === 'loadFailure') {
      // The sheets stay open on a failure, so the user can press the button again or back out.
      void showFailureNotice(s.failure.message);
    }
  });
  const ownEdit = useOwnRequest(editController, (s) => {
    if (s.variant === 'loadSuccess') {
      onChanged();
      closeBoth();
      showSnackBar(t('main.successfull_edit_relative_msg', { name: fullName }), SnackBarType.success, { closeLabel: t('main.confirm') });
    } else if (s.variant === 'loadFailure') {
      void showFailureNotice(s.failure.message);
    }
  });

  const sendDelete = () => {
    // The controller is shared by all cards, so a deletion already under way, whichever card began
    // it, makes this press do nothing.
    if (deleteController.state.variant === 'loading') return;
    ownDelete.send(
      DeleteRelativeEvent.deleteRelativeEventCalled({ deleteRelativeParam: new DeleteRelativeParam({ relativeId: item.id, nationalCode: ownNationalCode }) }),
    );
  };

  const sendEdit = () => {
    if (editController.state.variant === 'loading') return;
    // Submitting without a pick sends the relation found by title: with the fallback at "rt-1" and
    // an empty pick, relationId goes out as "rt-1".
    if (selectedRelationId.current === '') selectedRelationId.current = initialRelationId.current;
    ownEdit.send(
      EditRelativeEvent.editRelativeEventCalled({
        editRelativeParam: new EditRelativeParam({ id: item.id, relationId: selectedRelationId.current, nationalCode: ownNationalCode }),
      }),
    );
  };

  const showDeleteConfirmation = () =>
    void showAppBottomSheet<boolean>(
      (sheet) => {
        // The delete and edit sheets share this slot, because only one of them is opened over the
        // actions sheet at a time. closeBoth therefore need not know which one it is closing.
        sheets.current.second = sheet;
        return <DeleteConfirmation fullName={fullName} onRemove={sendDelete} onRefuse={() => sheet.close()} />;
      },
      { backgroundColor: colors.surface },
    );

  const showEditRelationSheet = () => {
    // The current relation is matched to its id by title. The loop does not stop at a match, so of
    // two types with the same title the later one counts. With no match the earlier value is kept.
    for (const type of relationTypes) {
      if (type.title === item.relativeTitle) initialRelationId.current = type.id ?? '';
    }
    void showAppBottomSheet<boolean>(
      (sheet) => {
        sheets.current.second = sheet;
        // A pick kept from an earlier opening takes precedence over the title match, so the marked
        // option and the fallback id agree.
        if (selectedRelationId.current !== '') initialRelationId.current = selectedRelationId.current;
        return (
          <EditRelationContent
            types={relationTypes}
            markedId={selectedRelationId.current}
            onPick={(id) => {
              // Only the ref changes, so the card is not redrawn by a tap and markedId is not
              // passed down anew; showing the tapped option is up to the picker.
              selectedRelationId.current = id;
            }}
            onSubmit={sendEdit}
          />
        );
      },
      { backgroundColor: colors.surface },
    ).then(() => {
      // Runs however the sheet was closed and drops the pick. Opened with the fallback at "rt-1",
      // tapped to "rt-2" and dismissed, the pick returns to "rt-1", which is marked at the next
      // opening.
      selectedRelationId.current = initialRelationId.current;
    });
  };

  const showRelativeActions = () =>
    void showAppBottomSheet<boolean>(
      (sheet) => {
        // This sheet is left open when edit or delete opens the second one, so refusing a deletion
        // leads back to these actions. Its handle is kept for closeBoth.
        sheets.current.actions = sheet;
        return (
          <Box sx={{ padding: '16px 20px 24px', display: 'flex', flexDirection: 'column', gap: '12px', backgroundColor: colors.surface }}>
            <Box component="h2" sx={{ ...pelak(14, 600, colors.text), margin: 0 }}>{fullName}</Box>
            <ActionButton kind={ButtonType.isSecondary} label={t('main.edit_relative')} height={40} width="100%" onPressed={showEditRelationSheet} />
            <ActionButton kind={ButtonType.isSecondaryError} label={t('main.delete_relative')} height={40} width="100%" onPressed={showDeleteConfirmation} />
          </Box>
        );
      },
      { backgroundColor: colors.surface },
    );

  return (
    <Box
      component="article"
      aria-label={fullName}
      sx={{
        borderRadius: '16px',
        padding: '16px',
        height: 196,
        boxSizing: 'border-box',
        backgroundColor: colors.surface,
        border: '1px solid #E0E1E6',
        marginBottom: isLast ? '20px' : 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={pelak(14, 600, colors.text)}>{fullName}</Box>
        <IconButton aria-label={t('profile.relative_actions')} onClick={showRelativeActions}>
          <MoreIcon />
        </IconButton>
      </Box>
      <Box sx={{ borderTop: '1px solid #F0F0F3', marginBlock: '8px' }} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
        <RelativeInfoRow label={t('strings.nationalCode')} value={item.relativeNationalCode ?? NOT_FOUND_TEXT} />
        <RelativeInfoRow label={t('strings.gender')} value={item.genderKey === 'Male' ? t('main.man') : t('main.woman')} />
        <RelativeInfoRow label={t('main.relation')} value={item.relativeTitle ?? NOT_FOUND_TEXT} />
      </Box>
    </Box>
  );
}

/**
 * Subscribes to the edit controller from inside the sheet, so the picker turns busy while a
 * request runs without the sheet having to be opened again.
 */
function EditRelationContent({ types, markedId, onPick, onSubmit }: { types: readonly RelationType[]; markedId: string; onPick: (id: string) => void; onSubmit: () => void }) {
  const edit = useController(EditRelativeController);
  const state = useBlocState(edit);
  return <RelationPickerSheet types={types} markedId={markedId} onPick={onPick} onSubmit={onSubmit} busy={state.variant === 'loading'} />;
}

/**
 * Watches the delete controller itself, for the spinner and to ignore presses while loading.
 * Refusing closes just this sheet and sends nothing.
 */
function DeleteConfirmation({ fullName, onRemove, onRefuse }: { fullName: string; onRemove: () => void; onRefuse: () => void }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const state = useBlocState(useController(DeleteRelativeController));
  return (
    <Box sx={{ padding: '16px 20px 24px', display: 'flex', flexDirection: 'column', gap: '12px', backgroundColor: colors.surface }}>
      <Box component="h2" sx={{ ...pelak(14, 600, colors.text), margin: 0 }}>
        {t('main.delete_relative')}
      </Box>
      <Box component="p" sx={{ ...pelak(13, 400, colors.text), margin: 0 }}>
        {t('main.delete_relative_confirmation_one')}«<b style={{ fontWeight: 700 }}>{fullName}</b>»{t('main.delete_relative_confirmation_two')}
      </Box>
      <ActionButton
        kind={ButtonType.isFilled}
        label={t('main.remove')}
        height={40}
        width="100%"
        backgroundColor="#E5484D"
        loading={state.variant === 'loading'}
        onPressed={() => {
          if (state.variant !== 'loading') onRemove();
        }}
      />
      <PlainTextButton label={t('main.refuse')} onPressed={onRefuse} />
    </Box>
  );
}
