/*
 * Draws a 52 px high bordered button with a text followed by a small picture in the border's blue.
 * A press goes through useGuardedPress, whose pending flag disables the button just as a missing
 * handler does. The picture is used as a CSS mask over a blue box, so its transparent parts let
 * the button's surface show through.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { assetUrl } from '@/core/ui/asset-url';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useGuardedPress, type PressHandler } from '@/core/ui/use-guarded-press';

export interface BorderedImageButtonProps {
  label: string;
  /**
   * Replaces the default style as a whole, so a value with only a colour also drops what pelak(14,
   * 500, ...) sets.
   */
  labelStyle?: CSSProperties;
  /** For example "assets/images/arrow.png"; drawn 20 px wide in the button's blue. */
  imageAsset: string;
  onPressed?: PressHandler;
  /**
   * Goes straight to sx, where a number above 1 means pixels and one from 0 to 1 a share of the
   * parent: 0.5 gives 50%.
   */
  width?: number | string;
}

export function BorderedImageButton({ label, labelStyle, imageAsset, onPressed, width = '100%' }: BorderedImageButtonProps) {
  const c = useControlColors();
  const { press, pending } = useGuardedPress(onPressed, onPressed == null);
  // The quotes let the path hold spaces or parentheses, which would break a bare CSS url().
  const url = `url("${assetUrl(imageAsset)}")`;
  return (
    <Button
      type="button"
      variant="contained"
      disableElevation
      onClick={press}
      disabled={onPressed == null || pending}
      sx={{
        width,
        height: 52,
        minWidth: 0,
        padding: 0,
        borderRadius: '8px',
        border: '2px solid #096BFF',
        backgroundColor: c.surface,
        '&:hover, &.Mui-disabled': { backgroundColor: c.surface },
      }}
    >
      <span style={labelStyle ?? pelak(14, 500, c.palette.primary)}>{label}</span>
      <Box component="span" sx={{ width: 5 }} />
      {/* The picture's shape, filled with the blue: a tint that works for any PNG. */}
      <Box
        component="span"
        aria-hidden
        data-asset={imageAsset}
        sx={{
          width: 20,
          height: 20,
          backgroundColor: '#096BFF',
          maskImage: url,
          WebkitMaskImage: url,
          maskSize: 'contain',
          WebkitMaskSize: 'contain',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
        }}
      />
    </Button>
  );
}
