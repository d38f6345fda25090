import { styled } from '@mui/material/styles';

// One rule for every icon: the picture and the colour of each go on the
// element itself, so a list of icons makes no rule of its own per picture
// (each new rule makes the browser work out the whole page's style again).
const Tinted = styled('span')({
  display: 'inline-block',
  flexShrink: 0,
  maskSize: 'contain',
  WebkitMaskSize: 'contain',
  maskRepeat: 'no-repeat',
  WebkitMaskRepeat: 'no-repeat',
  maskPosition: 'center',
  WebkitMaskPosition: 'center',
});

/**
 * A base64 SVG from the back end drawn in one colour. It is used as a mask
 * picture over the colour, never put into the page as markup, so nothing in
 * it can run or style the page.
 */
export function TintedSvgIcon({ base64, color, size }: { base64: string; color: string; size: number }) {
  const url = `url("data:image/svg+xml;base64,${base64.replace(/[^A-Za-z0-9+/=]/g, '')}")`;
  return (
    <Tinted
      aria-hidden
      data-testid="tinted-svg-icon"
      style={{ width: size, height: size, backgroundColor: color, maskImage: url, WebkitMaskImage: url }}
    />
  );
}
