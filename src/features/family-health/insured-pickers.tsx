/*
 * Provides the insured step's overlays: a sheet for ticking relatives, a sheet for picking the
 * base insurer and a dialog about people who cannot be insured. Each sheet edits a draft in its
 * own state, taken from its props when it mounts, and the step hears of it when the confirm button
 * is pressed. Confirming reports the result first and closes second; closing any other way drops
 * the draft. The dialog keeps no state and leaves both outcomes to its callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { RadioMark } from '@/core/ui/radio-mark';
import { useTranslation } from '@/core/i18n/react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppDialog } from '@/core/ui/app-dialog';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { MainInsurerItem } from '@/model/family-health/darman-plans';
import type { RelativeItem } from '@/model/relatives/relative-entities';

/**
 * Missing parts become empty text, so a relative without a title ends in "()". As the row's label
 * it is also the checkbox's accessible name, for example "مریم احمدی (همسر)".
 */
const relativeLabel = (r: RelativeItem) => `${r.relativeFirstName ?? ''} ${r.relativeLastName ?? ''} (${r.relativeTitle ?? ''})`;

export interface InsuredPersonPickerSheetProps {
  /**
   * Rows and ticks are paired by position, so this list must keep its order and length while the
   * sheet is open.
   */
  offered: readonly RelativeItem[];
  /**
   * Read once, to set the first ticks; a later change to it has no effect on an open sheet.
   */
  alreadyChosen: readonly RelativeItem[];
  /**
   * Receives the whole new selection in the order offered, not just what changed. This sheet
   * passes true for confirmed and does not call it at all when dismissed.
   */
  onConfirm: (chosen: RelativeItem[], confirmed: boolean) => void;
  /** Closes the sheet and opens the relative registration. */
  onAddRelative: () => void;
  close: () => void;
}

/** Ticks which first-degree relatives are insured along; relatives match the earlier choice by id. */
export function InsuredPersonPickerSheet({ offered, alreadyChosen, onConfirm, onAddRelative, close }: InsuredPersonPickerSheetProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  // flags[i] belongs to offered[i]: with spouse, father and child offered and the father chosen
  // earlier, it starts as false, true, false. Someone chosen earlier but no longer offered has no
  // flag, so confirming leaves that person out.
  const [flags, setFlags] = useState(() => offered.map((r) => alreadyChosen.some((x) => x.id === r.id)));
  // Records that a row was touched, not that the result differs: ticking and unticking the same
  // row still turns confirm on. Unticking everyone can therefore be confirmed, and gives an empty
  // list.
  const [changed, setChanged] = useState(false);
  const set = (i: number, on: boolean) => {
    // Builds a new array from the latest flags, so quick taps on different rows add up instead of
    // overwriting each other.
    setFlags((f) => f.map((v, j) => (j === i ? on : v)));
    setChanged(true);
  };
  return (
    <Box sx={{ paddingInline: '16px', paddingBottom: '16px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 style={{ ...pelak(14, 600), margin: 0 }}>انتخاب بیمه‌شده دیگر</h2>
        <Box sx={{ width: 150 }}>
          <ActionButton kind={ButtonType.isText} label={t('darman.add_new_relative')} height={40} onPressed={onAddRelative} />
        </Box>
      </Box>
      <Box sx={{ height: 12 }} />
      <span style={pelak(12, 400)}>تنها می توانید از نزدیکان درجه یک خود اضافه کنید.</span>
      <Box sx={{ height: 30 }} />
      {offered.length === 0 ? (
        <p style={{ ...pelak(12, 400), whiteSpace: 'pre-line', margin: 0 }}>
          {'  فردی با نسبت درجه یک اضافه نشده است. \n در صورت نیاز از طریق افزودن فرد جدید، به این لیست اضافه کنید'}
        </p>
      ) : (
        <>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {offered.map((r, i) => (
              // The whole row is the checkbox's label: a tap anywhere on it ticks it, and there is one control, not one inside another.
              <Box
                key={r.id}
                component="label"
                sx={{ height: 48, borderRadius: '8px', border: '1px solid #F0F0F3', backgroundColor: c.surface, display: 'flex', alignItems: 'center', gap: '4px', cursor: 'pointer' }}
              >
                <Checkbox
                  checked={flags[i]}
                  onChange={(e) => set(i, e.target.checked)}
                  sx={{ color: c.palette.primary, '&.Mui-checked': { color: c.palette.primary } }}
                />
                <span style={pelak(14, 400)}>{relativeLabel(r)}</span>
              </Box>
            ))}
          </Box>
          <Box sx={{ marginBlock: '32px' }}>
            <ActionButton
              kind={ButtonType.isFilled}
              label="ثبت اطلاعات"
              height={40}
              filledEnabled={changed}
              onPressed={
                changed
                  ? () => {
                      // Picks the relatives whose flag is on; with false, true, false the second
                      // one is handed over alone.
                      onConfirm(
                        offered.filter((_, i) => flags[i]),
                        true,
                      );
                      // Comes after the report, so the step has the new selection before the sheet
                      // goes away.
                      close();
                    }
                  : undefined
              }
            />
          </Box>
        </>
      )}
    </Box>
  );
}

export interface BaseInsurerPickerSheetProps {
  insurers: readonly MainInsurerItem[];
  /**
   * A position in insurers, or -1 when none has been picked.
   */
  selected: number;
  /**
   * Gets the position, not the item's key, so the caller must look it up in the same array it
   * passed in.
   */
  onSelect: (index: number) => void;
  close: () => void;
}

export function BaseInsurerPickerSheet({ insurers, selected, onSelect, close }: BaseInsurerPickerSheetProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  // The draft choice. Reopening with an earlier pick marks that row and has confirm on at once, so
  // the same insurer can be reported again; starting from -1 keeps confirm off until a row is
  // tapped.
  const [index, setIndex] = useState(selected);
  // The rows are plain buttons, so the radiogroup and radio roles with aria-checked tell assistive
  // technology that one of them is selected.
  return (
    <Box sx={{ paddingInline: '16px', paddingBottom: '24px' }} role="radiogroup" aria-label="انتخاب بیمه پایه">
      <h2 style={{ ...pelak(14, 500), margin: 0 }}>انتخاب بیمه پایه</h2>
      <Box sx={{ height: 8 }} />
      <span style={pelak(12, 400)}>بیمه پایه خود را مشخص و انتخاب کنید.</span>
      <Box sx={{ height: 32 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {insurers.map((m, i) => (
          <ButtonBase
            key={m.key}
            role="radio"
            aria-checked={index === i}
            onClick={() => setIndex(i)}
            sx={{ height: 48, borderRadius: '8px', border: '1px solid #F0F0F3', backgroundColor: c.surface, justifyContent: 'flex-start' }}
          >
            <RadioMark checked={index === i} size={24} color={c.palette.primary} checkedColor={c.palette.primary} />
            <span style={pelak(14, 500, index === i ? c.palette.primary : c.text)}>{m.value}</span>
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ height: 10 }} />
      <ActionButton
        kind={ButtonType.isFilled}
        label={t('darman.confirm_data')}
        height={40}
        filledEnabled={index !== -1}
        onPressed={
          index === -1
            ? undefined
            : () => {
                // Tapping a row moves the mark alone; the choice reaches the step here.
                onSelect(index);
                close();
              }
        }
      />
    </Box>
  );
}

export interface IneligibleInsuredsDialogProps {
  open: boolean;
  title: string;
  /**
   * Empty when the dialog is about the user, whose name is then part of the message.
   */
  names: readonly string[];
  /**
   * Null is turned into undefined before it is passed on, so the dialog gets no message.
   */
  message: string | null;
  /**
   * Null removes the agree button and lets cancel take the full width. When set, the callback
   * itself must close the dialog, as nothing here does so after agreeing.
   */
  onAgree: (() => void) | null;
  /**
   * Shared by the cancel button and the dialog's own closing, so both must mean that nothing was
   * agreed to.
   */
  onClose: () => void;
}

/**
 * The two fixed paragraphs below the names appear in both uses; title, names, message and the
 * agree button are what tell the cases apart.
 */
export function IneligibleInsuredsDialog({ open, title, names, message, onAgree, onClose }: IneligibleInsuredsDialogProps) {
  const c = useControlColors();
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      title={title}
      message={message ?? undefined}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box>
            {names.map((n) => (
              <div key={n} style={pelak(14, 500)}>
                {n}
              </div>
            ))}
          </Box>
          <span style={{ ...pelak(12, 400), whiteSpace: 'pre-line' }}>
            {'لطفا برای ادامه روند ثبت بیمه برای این فرد یا افراد\n به یکی از نمایندگان مراکز و شعب بیمه ولور مراجعه فرمایید.'}
          </span>
          <span style={pelak(12, 400, c.error)}>برای ادامه فرآیند این فرد یا افراد از لیست بیمه شدگان این بیمه‌نامه حذف خواهد شد!</span>
        </Box>
      }
      actions={
        <Box sx={{ display: 'flex', gap: '8px', width: '100%', marginTop: '30px' }}>
          {onAgree && (
            <Box sx={{ flex: 1 }}>
              <StyledButton kind={ButtonType.isFilled} label="موافقم و ادامه" onPressed={onAgree} labelStyle={{ fontSize: 10 }} />
            </Box>
          )}
          <Box sx={{ flex: 1 }}>
            <StyledButton kind={ButtonType.isText} label="انصراف" onPressed={onClose} labelStyle={{ fontSize: 10 }} />
          </Box>
        </Box>
      }
    />
  );
}
