import Box from '@mui/material/Box';

/**
 * A base64 SVG from the back end drawn in one colour. It is used as a mask
 * picture over the colour, never put into the page as markup, so nothing in
 * it can run or style the page.
 */
export function TintedSvgIcon({ base64, color, size }: { base64: string; color: string; size: number }) {
  const url = `url("data:image/svg+xml;base64,${base64.replace(/[^A-Za-z0-9+/=]/g, '')}")`;
  return (
    <Box
      component="span"
      aria-hidden
      data-testid="tinted-svg-icon"
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
