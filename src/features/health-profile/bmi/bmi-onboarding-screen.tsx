/*
 * Introduces the calculator with an animation slot, a short explanation and a tick box for
 * skipping the introduction, above a button that opens the calculation page. The tick lives in
 * local state for drawing and is written to the user-info box on each toggle, so the choice
 * doesn't depend on the button being pressed. The button only navigates and passes nothing on.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { BmiCalculateRoute } from '@/core/navigation/routes/health';
import { userInfoBox } from '@/core/store/app-boxes';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { NOT_SHOW_ON_BOARDING_KEY } from '../health-services-hub';
import { CheckBoxBlankIcon, CheckBoxIcon } from '../health-icons';
import { BmiFrame } from './bmi-frame';

export interface BmiOnboardingScreenProps {
  /** The introduction's animation, drawn by the app. */
  animation?: ReactNode;
}

export function BmiOnboardingScreen({ animation }: BmiOnboardingScreenProps) {
  const colors = useControlColors();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // Starts unticked on each mount; the stored flag is not read here.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const toggle = () => {
    // Worked out once so the screen and the box get the same value. After setDontShowAgain,
    // dontShowAgain still holds the old value in this closure, so storing that instead would save
    // the opposite of what is drawn.
    const next = !dontShowAgain;
    setDontShowAgain(next);
    // Unticking writes false under the key instead of removing it. The write is not awaited, so
    // the tick changes without waiting for storage.
    void userInfoBox().put(NOT_SHOW_ON_BOARDING_KEY, next);
  };
  return (
    <BmiFrame button={<ActionButton kind={ButtonType.isFilled} label="محاسبه BMI" height={48} onPressed={() => void navigator.push(new BmiCalculateRoute())} />}>
      <Box sx={{ height: '10vh' }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 200 }}>{animation}</Box>
      <Box sx={{ height: 32 }} />
      <Box component="h2" sx={{ margin: 0, ...pelak(16, 600, c.text) }}>
        محاسبه BMI
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={pelak(12, 400, c.mutedText)}>
        استفاده از محاسبه گر BMI به شما این امکان را می‌دهد که به سادگی وضعیت وزنی و توده بدنی خود را درک کنید. این ابزار به شما کمک می‌کند تا بفهمید آیا وزن شما در محدوده سالم قرار دارد یا خیر، بدون نیاز به محاسبات پیچیده.
      </Box>
      <Box sx={{ height: 16 }} />
      <Box role="checkbox" aria-checked={dontShowAgain} tabIndex={0} onClick={toggle} sx={{ display: 'flex', alignItems: 'center', gap: '8px', cursor: 'pointer' }}>
        {dontShowAgain ? <CheckBoxIcon sx={{ color: colors.primaryText }} /> : <CheckBoxBlankIcon sx={{ color: c.mutedText }} />}
        <Box sx={pelak(12, 400, c.text)}>این صفحه را دیگر به من نشان نده.</Box>
      </Box>
    </BmiFrame>
  );
}
