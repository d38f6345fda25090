import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// The glyphs the first screens draw, with the maker of every glyph, as inline
// paths (24 × 24 grid). The start holds this module alone; the other shared
// glyphs (`icons.tsx`) come with the screens that draw them.
export function glyph(path: string, name: string) {
  function Glyph(props: SvgIconProps) {
    return (
      <SvgIcon {...props}>
        <path d={path} />
      </SvgIcon>
    );
  }
  Glyph.displayName = name;
  Glyph.path = path;
  return Glyph;
}

export const BackIcon = glyph('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', 'BackIcon');
export const CloseIcon = glyph(
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  'CloseIcon',
);
