/*
 * Shows a finished calculation: a needle over the gauge picture, the three inputs, the value with
 * its category, and the list of ranges. The value arrives ready-made and is first made finite; the
 * label, colour, needle angle and text are then all derived from that one number through
 * bmi-rules. The button pops back to the page below for another try.
 */
import Box from '@mui/material/Box';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { persianDecimal } from '@/core/format/persian-decimal';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { assetUrl } from '@/core/ui/asset-url';
import { RoundedBox } from '@/core/ui/rounded-box';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { RefreshIcon } from '../health-icons';
import { BmiFrame } from './bmi-frame';
import { RANGE_TEXTS, bmiCategory, bmiText, needleAngle } from './bmi-rules';

/** The needle over the gauge, turned to the value's band. */
export function BmiGaugeNeedle({ angle }: { angle: number }) {
  // The path is drawn pointing straight up from the origin, then moved to (100, 190), near the
  // bottom of the 200 square, and turned around that point. Subtracting 90 makes 0 lie flat to the
  // left and 90 stand upright: 39.8 becomes a turn of -50.2 degrees.
  const W = 200;
  const H = 200;
  // The needle's greatest width, 0.035 * 200 = 7; its length comes from H / 2, so the tip ends
  // just short of 100 units from the pivot.
  const w = 0.035 * W;
  const d = [
    `M ${0.1 * w} 0`,
    `L ${-0.1 * w} 0`,
    `Q ${0.5 * w} 0 ${0.5 * w} ${-0.6 * w}`,
    `L ${0.1 * w} ${-H / 2 + 0.18 * w}`,
    `Q 0 ${-H / 2} ${-0.1 * w} ${-H / 2 + 0.18 * w}`,
    `L ${-0.5 * w} ${-0.6 * w}`,
    `Q ${-0.5 * w} 0 ${0.1 * w} 0`,
    'Z',
  ].join(' ');
  return (
    <svg data-testid="bmi-needle" data-angle={angle} width={W} height={H} viewBox={`0 0 ${W} ${H}`} style={{ position: 'absolute', inset: 0, margin: 'auto' }} aria-hidden>
      <g transform={`translate(${W / 2} ${0.95 * H}) rotate(${angle - 90})`}>
        <path d={d} fill="#2E3192" />
      </g>
    </svg>
  );
}

export interface BmiResultScreenProps {
  /**
   * Expected with one decimal, as bmiValue gives it: bmiCategory ends a band at <= 24.9 and
   * needleAngle at < 25, and the two agree only at that precision.
   */
  bmi: number;
  /**
   * Age, height in centimetres and weight in kilograms are only displayed; the value is not
   * recalculated from them.
   */
  age: number;
  height: number;
  weight: number;
}

export function BmiResultScreen({ bmi, age, height, weight }: BmiResultScreenProps) {
  const colors = useControlColors();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // NaN and infinities become 0, which reads as the lowest band with angle 6.5 and text 0.0.
  // Unguarded, NaN would fail every comparison in the rules and land in the highest band.
  const value = Number.isFinite(bmi) ? bmi : 0;
  const category = bmiCategory(value);
  return (
    <BmiFrame
      button={<ActionButton kind={ButtonType.isSecondary} label="محاسبه مجدد" height={48} leadingIcon={<RefreshIcon />} onPressed={() => navigator.pop()} />}
    >
      <Box component="h2" sx={{ margin: 0, marginTop: '24px', marginBottom: '15px', ...pelak(16, 600, c.text) }}>
        نتیجه محاسبه BMI
      </Box>
      <Box dir="ltr" sx={{ position: 'relative', width: 200, height: 200, marginInline: 'auto' }}>
        <img src={assetUrl('assets/images/svg/bmi-result.svg')} width={200} height={200} alt="" />
        <BmiGaugeNeedle angle={needleAngle(value)} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', marginBlock: '12px', ...pelak(12, 500, c.text) }}>
        <span>{toPersianDigits(` سن: ${age} سال `)}</span>
        <span>{toPersianDigits(` وزن: ${weight} کیلوگرم `)}</span>
        <span>{toPersianDigits(` قد: ${height} سانتی متر `)}</span>
      </Box>
      <RoundedBox backgroundColor={colors.surface} borderColor="#D9D9E0" radius={8} height={45}>
        <Box data-testid="bmi-value" sx={{ ...pelak(12, 600, category.color), display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          {`(${category.label}) BMI : ${persianDecimal(bmiText(value))} `}
        </Box>
      </RoundedBox>
      <Box sx={{ height: 16 }} />
      <RoundedBox backgroundColor={c.surface} borderColor="#D9D9E0" radius={12}>
        <Box sx={{ padding: '12px' }}>
          <Box sx={pelak(12, 500, c.text)}>بازه های عددی در BMI</Box>
          <Box sx={{ height: 12 }} />
          {RANGE_TEXTS.map((text) => (
            <Box key={text} sx={{ ...pelak(12, 400, c.mutedText), marginBottom: '12px' }}>
              {toPersianDigits(text)}
            </Box>
          ))}
        </Box>
      </RoundedBox>
      <Box sx={{ height: 16 }} />
    </BmiFrame>
  );
}
