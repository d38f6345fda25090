/*
 * Shows the three choice sheets of the trip step, which share one radio list. A tap marks a row in
 * the list's own state, and the confirm button passes the marked key to the sheet, which closes
 * its handle with the result the opener is waiting for. Visa type and duration are reported as
 * list indexes, the trip kind as the loaded object. The opener passes -1 for no choice, which
 * becomes null here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import { TravelTypeController } from '@/api/travel/travel-controllers';
import { useOwnedController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { NoParams } from '@/model/common/no-params';
import type { TravelType } from '@/model/travel/travel-entities';
import { TravelTypeEvent } from '@/model/travel/travel-states';
import { VISA_TYPES, type TravelDurationOption } from './travel-options';

/**
 * K is what identifies a row: an index for the fixed lists, an id for the loaded kinds. Keys must
 * be unique within the rows, since they decide the mark and serve as React keys.
 */
interface ChoiceSheetProps<K> {
  title: string;
  prompt: string;
  rows: readonly { key: K; label: string }[];
  /** The choice remembered from an earlier opening, or null. */
  initial: K | null;
  /**
   * While true, placeholders take the place of the rows.
   */
  loading?: boolean;
  /**
   * Called with a key that is in the current rows, at the press of the button.
   */
  onConfirm: (key: K) => void;
}

/** Radio rows under a title and prompt; a row only marks, "ثبت اطلاعات" reports it. */
function ChoiceSheet<K>({ title, prompt, rows, initial, loading = false, onConfirm }: ChoiceSheetProps<K>) {
  const c = useControlColors();
  // A remembered choice no longer in the list is not offered.
  const [picked, setChosen] = useState<K | null>(null);
  // A tap in this opening wins over the remembered choice. The check runs on each render, so with
  // kinds that are still loading a remembered id 2 gives null at first and becomes marked once its
  // row arrives.
  const chosen = picked ?? (initial !== null && rows.some((r) => r.key === initial) ? initial : null);
  // Compared with null because 0 is a valid key. An empty list leaves the button disabled.
  const valid = chosen !== null && rows.some((r) => r.key === chosen);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '8px 16px 24px' }}>
      <Box component="h2" sx={{ ...pelak(14, 700, c.text), margin: 0 }}>{title}</Box>
      <Box sx={pelak(12, 400, c.mutedText)}>{prompt}</Box>
      <Box role="radiogroup" aria-label={title} aria-busy={loading} sx={{ display: 'flex', flexDirection: 'column', gap: '6px', marginTop: '8px' }}>
        {loading
          ? Array.from({ length: 5 }, (_, i) => <Skeleton key={i} variant="rounded" height={36} />)
          : rows.map((row) => (
              <ButtonBase
                key={String(row.key)}
                role="radio"
                aria-checked={row.key === chosen}
                onClick={() => setChosen(row.key)}
                sx={{ justifyContent: 'flex-start', borderRadius: '8px', border: `1px solid ${c.fieldBorder}`, padding: '2px 8px' }}
              >
                <RadioMark checked={row.key === chosen} />
                <Box sx={pelak(14, 500, c.text)}>{row.label}</Box>
              </ButtonBase>
            ))}
      </Box>
      <Box sx={{ height: 8 }} />
      <ActionButton kind={ButtonType.isFilled} label="ثبت اطلاعات" height={48} filledEnabled={valid} onPressed={() => {
          if (valid && chosen !== null) onConfirm(chosen);
        }}
      />
    </Box>
  );
}

/**
 * The key is the position in VISA_TYPES, and that index is what the sheet closes with.
 */
export function VisaTypeSheet({ chosen }: { chosen: number }) {
  // The type has to match the one the opener gives to showAppBottomSheet, as this value resolves
  // its promise.
  const sheet = useSheetHandle<number>();
  return (
    <ChoiceSheet
      title="نوع ویزا"
      prompt="لطفاً نوع ویزا خود را انتخاب کنید."
      rows={VISA_TYPES.map((label, key) => ({ key, label }))}
      initial={chosen < 0 ? null : chosen}
      onConfirm={(i) => sheet?.close(i)}
    />
  );
}

/**
 * The reported index counts within the options passed in, so the caller must apply it to that same
 * list. Digits turn Persian for display only; the option's own label stays as it was.
 */
export function TravelDurationSheet({ options, chosen }: { options: readonly TravelDurationOption[]; chosen: number }) {
  const sheet = useSheetHandle<number>();
  return (
    <ChoiceSheet
      title="مدت سفر"
      prompt="لطفاً مدت زمان سفر خود را انتخاب کنید."
      rows={options.map((o, key) => ({ key, label: toPersianDigits(o.label) }))}
      initial={chosen < 0 ? null : chosen}
      onConfirm={(i) => sheet?.close(i)}
    />
  );
}

/** Loads the trip kinds when it opens; reports the kind of the chosen id. */
export function TravelTypeSheet({ chosenId }: { chosenId: number }) {
  const sheet = useSheetHandle<TravelType>();
  // After a failure the sheet stays open with no rows, so nothing can be confirmed.
  const request = useOwnRequest(useOwnedController(TravelTypeController), (state) => {
    if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });
  useEffect(() => {
    request.send(TravelTypeEvent.travelTypeEventCalled({ noParams: new NoParams() }));
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const state = request.state;
  const types: readonly TravelType[] = state?.variant === 'loadSuccess' ? state.travelTypeEntities.data : [];
  // The state is null until the effect has sent the request. Counting that and the initial state
  // as loading keeps an empty list from flashing before the placeholders. A failure ends the
  // loading.
  const loading = state === null || state.variant === 'loading' || state.variant === 'initial';
  return (
    <ChoiceSheet
      title="نوع سفر"
      prompt="لطفاً نوع سفر مورد نظر خود را انتخاب کنید."
      rows={types.map((t) => ({ key: t.id, label: t.title }))}
      initial={chosenId < 0 ? null : chosenId}
      loading={loading}
      onConfirm={(id) => {
        // The list knows only ids, while the opener expects the whole kind with its title, so the
        // id is looked up again.
        const type = types.find((t) => t.id === id);
        if (type) sheet?.close(type);
      }}
    />
  );
}
