import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';

// The glyphs the first screens draw, with the maker of every glyph, as inline
// paths (24 × 24 grid). The start holds this module alone; the other shared
// glyphs (`icons.tsx`) come with the screens that draw them.

/** The toolkit icon's own look (1em square in the text colour, its fill transition), as plain CSS. */
export const PLAIN_GLYPH_STYLE = {
  userSelect: 'none',
  width: '1em',
  height: '1em',
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
  transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  fontSize: '1.5rem',
} as const;

const SIZES: Partial<Record<string, string>> = { inherit: 'inherit', small: '1.25rem', medium: '1.5rem', large: '2.1875rem' };
const COLORS: Partial<Record<string, string>> = { action: 'action.active', disabled: 'action.disabled', inherit: 'inherit' };

// The toolkit's icon, drawn by the box the start holds anyway: the icon
// itself brings its transition helpers, and every screen draws a glyph.
function GlyphSvg({ path, props }: { path: string; props: SvgIconProps }) {
  const { sx, fontSize = 'medium', color = 'inherit', htmlColor, titleAccess, viewBox = '0 0 24 24', children, ...rest } = props;
  const look = {
    ...PLAIN_GLYPH_STYLE,
    fontSize: SIZES[fontSize] ?? fontSize,
    ...(color === 'inherit' ? null : { color: COLORS[color] ?? `${color}.main` }),
  };
  return (
    <Box
      component="svg"
      focusable="false"
      color={htmlColor}
      aria-hidden={titleAccess ? undefined : true}
      role={titleAccess ? 'img' : undefined}
      viewBox={viewBox}
      {...rest}
      sx={[look, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <path d={path} />
      {children}
      {titleAccess ? <title>{titleAccess}</title> : null}
    </Box>
  );
}

export function glyph(path: string, name: string) {
  function Glyph(props: SvgIconProps) {
    return <GlyphSvg path={path} props={props} />;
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
