/*
 * Collects sex, age, height and weight, shows a matching body figure and opens the BMI result
 * page. All form values sit in one state object, so a change to a number, its text and the figure
 * lands in a single update. In the "for myself" mode the profile is requested and its answer is
 * merged into that state; in the other mode the form starts empty and profile answers are ignored.
 * Calculating first validates the form and then passes the numbers on as route parameters.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { DarmanInfoPercentageController } from '@/api/family-health/darman-info-percentage-controller';
import { useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { BmiResultRoute } from '@/core/navigation/routes/health';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { assetUrl } from '@/core/ui/asset-url';
import { ChoiceChipButton } from '@/core/ui/choice-chip-button';
import { showFailureToast } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { DarmanInfoPercentageEvent, DarmanInfoPercentageParam, type DarmanInfoPercentageEntity } from '@/model/family-health/darman-info-percentage';
import { CalculateIcon } from '../health-icons';
import { BmiFrame } from './bmi-frame';
import { BmiNumberField } from './bmi-number-field';
import {
  AGE_LIMITS,
  DEFAULT_FIGURE,
  FIGURE_DIR,
  HEIGHT_LIMITS,
  WEIGHT_LIMITS,
  bmiFigureImage,
  bmiValue,
  stepDown,
  stepUp,
  typedValue,
  type NumberLimits,
  type Sex,
} from './bmi-rules';

const MODE_LABELS = ['محاسبه برای خودم', 'محاسبه برای دیگری'] as const;

/**
 * Each number is kept beside its text, since the text is what the field shows, even when empty or
 * out of range, while the number feeds the figure and the result. The lock flags mark values taken
 * from the profile that the user may not change.
 */
interface CalculatorState {
  mode: 0 | 1;
  sex: Sex;
  age: number;
  height: number;
  weight: number;
  ageText: string;
  heightText: string;
  weightText: string;
  sexLocked: boolean;
  ageLocked: boolean;
  figureImage: string;
}

/**
 * The empty form. Sex -1 means none chosen, 0 is female and 1 is male; a 0 in age, height or
 * weight means not known yet.
 */
const START: CalculatorState = {
  mode: 0,
  sex: -1,
  age: 0,
  height: 0,
  weight: 0,
  ageText: '',
  heightText: '',
  weightText: '',
  sexLocked: false,
  ageLocked: false,
  figureImage: DEFAULT_FIGURE,
};

/**
 * Without a sex there is no figure to choose, so the current one stays. The second parameter lets
 * a tap on a sex card pass the new sex while the state still holds the old one.
 */
const figureFor = (s: CalculatorState, sex: Sex = s.sex) => (sex === -1 ? s.figureImage : bmiFigureImage(sex, s.age, s.height, s.weight));

/** The profile's numbers fill the form; the sex is locked only when the profile names one. */
export function fromProfile(s: CalculatorState, item: DarmanInfoPercentageEntity): CalculatorState {
  // Works on a copy, because it runs inside a state updater and the previous state must stay as it
  // was.
  const next = { ...s };
  // A known age is locked, while height and weight remain editable after they are filled in.
  if (item.age !== null) {
    next.age = Math.round(item.age);
    next.ageLocked = true;
  }
  // A null keeps the number already in the form; a decimal is rounded, so 69.6 becomes 70.
  if (item.height !== null) next.height = Math.round(item.height);
  if (item.weight !== null) next.weight = Math.round(item.weight);
  // The texts are rebuilt from the numbers even for values the profile lacks, so an age still at
  // its starting 0 shows as "0".
  next.ageText = String(next.age);
  next.heightText = String(next.height);
  next.weightText = String(next.weight);
  // Any gender other than these two exact words counts as not named, and leaves the sex open.
  const sex: Sex = item.gender === 'Female' ? 0 : item.gender === 'Male' ? 1 : -1;
  if (sex !== -1) {
    next.sex = sex;
    next.sexLocked = true;
    // The figure is computed only when all three numbers are known. With one still 0, the medium,
    // normal figure of that sex is shown instead.
    const known = next.age !== 0 && next.height !== 0 && next.weight !== 0;
    next.figureImage = known ? bmiFigureImage(sex, next.age, next.height, next.weight) : `${FIGURE_DIR}${sex === 1 ? 'male' : 'female'}-medium-normal.png`;
  }
  return next;
}

/**
 * The box has no native disabled state, so the click handler checks enabled itself. A locked card
 * that is selected keeps full opacity, and only the other one is dimmed.
 */
function SexChoiceCard({ image, label, selected, man, enabled, onTap }: { image: string; label: string; selected: boolean; man: boolean; enabled: boolean; onTap: () => void }) {
  const c = useControlColors();
  const accent = man ? '#4690FF' : '#E95B8C';
  return (
    <Box
      role="radio"
      aria-checked={selected}
      aria-disabled={!enabled}
      tabIndex={0}
      onClick={() => enabled && onTap()}
      sx={{
        width: 112,
        height: 62,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        paddingInline: '10px',
        border: `1.5px solid ${selected ? accent : '#D9D9E0'}`,
        backgroundColor: selected ? `${accent}1A` : c.surface,
        opacity: enabled || selected ? 1 : 0.6,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <img src={assetUrl(image)} width={36} height={36} alt="" />
      <Box sx={pelak(12, 500, c.text)}>{label}</Box>
    </Box>
  );
}

export function BmiCalculatorScreen() {
  const navigator = useController(AppNavigator);
  const percentages = useOwnedController(DarmanInfoPercentageController);
  const [s, setS] = useState<CalculatorState>(START);
  const [validateOnInput, setValidateOnInput] = useState(false);
  const form = useRef<AppFormHandle>(null);
  // Read once at mount, so every request from this screen asks for the same person.
  const [nationalCode] = useState(() => String(userInfoBox().get(NATIONAL_ID_KEY) ?? ''));

  const askProfile = () => {
    // A closed controller is left alone, as the request can also be started by a later tap.
    if (!percentages.isClosed) {
      percentages.add(DarmanInfoPercentageEvent.darmanInfoPercentageEventCalled({ param: new DarmanInfoPercentageParam({ nationalCodes: [nationalCode] }) }));
    }
  };
  useEffect(askProfile, [percentages]); // eslint-disable-line react-hooks/exhaustive-deps

  useBlocListener(percentages, (state) => {
    if (state.variant === 'loadFailure') showFailureToast(state.failure);
    if (state.variant === 'loadSuccess') {
      // One national code is asked for, so the first entry is the one wanted; an empty list
      // changes nothing.
      const first = state.darmanInfoPercentageEntities.data[0];
      // The mode is checked inside the updater, against the state at that moment. An answer that
      // arrives after the switch to "for someone else" is dropped and does not fill the cleared
      // form.
      if (first) setS((prev) => (prev.mode === 0 ? fromProfile(prev, first) : prev));
    }
  });

  // Returns the handler for one field. The text is stored exactly as typed, while typedValue
  // derives the number from it, the previous number and the limits.
  const typed = (key: 'age' | 'height' | 'weight', limits: NumberLimits) => (text: string) =>
    setS((prev) => {
      const next = { ...prev, [`${key}Text`]: text, [key]: typedValue(text, prev[key], limits) };
      // The figure is taken from next, not prev, so it already reflects the number just entered.
      return { ...next, figureImage: figureFor(next) };
    });
  const stepped = (key: 'age' | 'height' | 'weight', limits: NumberLimits) => (direction: 1 | -1) =>
    setS((prev) => {
      // Steps from the number in the latest state, so quick taps add up, and then overwrites the
      // text with the result.
      const value = direction === 1 ? stepUp(prev[key], limits) : stepDown(prev[key], limits);
      const next = { ...prev, [key]: value, [`${key}Text`]: String(value) };
      return { ...next, figureImage: figureFor(next) };
    });

  // Keeps what is in the form until the profile answers. The mode is set back to 0 first, because
  // an answer is merged only in that mode; numbers the profile lacks then stay as they were
  // entered.
  const forMyself = () => {
    setS((prev) => ({ ...prev, mode: 0 }));
    askProfile();
  };
  // Starting from START also releases the locks and restores the default figure.
  const forSomeoneElse = () => setS({ ...START, mode: 1 });

  // Looks only at whether a sex is chosen and the fields have text. Ranges are left to the
  // validation in calculate, so a height of 251 leaves the button enabled and gets its message on
  // the tap.
  const canCalculate = s.sex !== -1 && s.ageText !== '' && s.heightText !== '' && s.weightText !== '';
  const calculate = () => {
    // Stays on for as long as the screen is mounted; the number fields receive it from the first
    // attempt onwards.
    setValidateOnInput(true);
    // A missing form handle counts as a failed validation, so nothing is opened.
    if (!form.current?.validate()) return;
    // Weight comes first in bmiValue: 70 and 175 give 22.9.
    void navigator.push(new BmiResultRoute({ bmi: bmiValue(s.weight, s.height), age: s.age, height: s.height, weight: s.weight }));
  };

  // The chart box is fixed to left-to-right, which keeps the figure at its left offset and the sex
  // cards at the right edge whatever the page's direction.
  return (
    <BmiFrame
      button={
        <ActionButton
          kind={ButtonType.isFilled}
          label="محاسبه BMI"
          height={48}
          filledEnabled={canCalculate}
          leadingIcon={<CalculateIcon />}
          onPressed={canCalculate ? calculate : undefined}
        />
      }
    >
      <AppForm formRef={form}>
        <Box sx={{ height: 24 }} />
        <Box sx={{ display: 'flex', gap: '8px', height: 38 }}>
          <ChoiceChipButton label={MODE_LABELS[0]} selected={s.mode === 0} onTap={forMyself} />
          <ChoiceChipButton label={MODE_LABELS[1]} selected={s.mode === 1} onTap={forSomeoneElse} />
        </Box>
        <Box sx={{ height: 16 }} />
        <Box dir="ltr" sx={{ position: 'relative', height: 220, backgroundImage: `url(${assetUrl('assets/images/svg/height-chart.svg')})`, backgroundRepeat: 'no-repeat', backgroundSize: 'contain' }}>
          <img data-testid="bmi-figure" src={assetUrl(s.figureImage)} alt="" style={{ position: 'absolute', left: 35, top: 20, height: 180 }} />
          <Box role="radiogroup" aria-label="جنسیت" sx={{ position: 'absolute', insetInlineEnd: 16, top: 40, display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <SexChoiceCard image="assets/images/woman.png" label="زن" selected={s.sex === 0} man={false} enabled={!s.sexLocked} onTap={() => setS((p) => ({ ...p, sex: 0, figureImage: figureFor(p, 0) }))} />
            <SexChoiceCard image="assets/images/man.png" label="مرد" selected={s.sex === 1} man enabled={!s.sexLocked} onTap={() => setS((p) => ({ ...p, sex: 1, figureImage: figureFor(p, 1) }))} />
          </Box>
        </Box>
        <Box sx={{ height: 24 }} />
        <BmiNumberField label="سن (سال)" limits={AGE_LIMITS} text={s.ageText} enabled={!s.ageLocked} validateOnInput={validateOnInput} onTyped={typed('age', AGE_LIMITS)} onStep={stepped('age', AGE_LIMITS)} />
        <Box sx={{ height: 14 }} />
        <Box sx={{ display: 'flex', gap: '24px' }}>
          <BmiNumberField label="قد (سانتی متر)" limits={HEIGHT_LIMITS} text={s.heightText} validateOnInput={validateOnInput} onTyped={typed('height', HEIGHT_LIMITS)} onStep={stepped('height', HEIGHT_LIMITS)} />
          <BmiNumberField label="وزن (کیلوگرم)" limits={WEIGHT_LIMITS} text={s.weightText} validateOnInput={validateOnInput} onTyped={typed('weight', WEIGHT_LIMITS)} onStep={stepped('weight', WEIGHT_LIMITS)} />
        </Box>
        <Box sx={{ height: 24 }} />
      </AppForm>
    </BmiFrame>
  );
}
