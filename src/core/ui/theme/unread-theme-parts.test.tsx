import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Radio from '@mui/material/Radio';
import Slider from '@mui/material/Slider';
import type { Theme } from '@mui/material/styles';
import ThemeProvider from '@mui/material/styles/ThemeProviderNoVars';
import Switch from '@mui/material/Switch';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import { sortContainerQueries as toolkitSort } from '@mui/system/cssContainerQueries';
import { DarkPalette, LightPalette } from '@/core/ui/theme/app-palette';
import { createAppTheme } from '@/core/ui/theme/mui-theme';
import { applyFocusVisible, attachFocusVisible, sortContainerQueries, stringifyTheme, useNoLayerOrder } from '@/core/ui/theme/unread-theme-parts';
import { drawnStyles } from '@/test/drawn-styles';

// The theme as the build's makers give it: the same options, our parts in the toolkit's place.
function asBuilt(theme: Theme): Theme {
  // Works on a copy, so the theme passed in keeps its container queries and can still be drawn for
  // comparison. `stringifyTheme` throws when called, so a control that asked for the theme's
  // source text would fail the test.
  const { containerQueries: _, ...built } = { ...theme, applyFocusVisible, toRuntimeSource: stringifyTheme };
  // the toolkit's type names the container queries the build's theme goes without
  return built as unknown as Theme;
}

// The controls the app draws, under `theme`.
const controls = (theme: Theme) => (
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Box sx={{ p: 2, m: { xs: 1, sm: 2 }, display: 'flex', gap: 1, '@media (min-width: 425px)': { px: 3 } }}>
      <Button variant="contained">ب</Button>
      <Button variant="outlined">ب</Button>
      <IconButton>ب</IconButton>
      <Fab>ب</Fab>
      <Checkbox />
      <Radio />
      <Switch />
      <Slider defaultValue={3} />
      <Link href="#">ب</Link>
      <TextField label="ب" />
      <TextField variant="standard" label="ب" />
      <TextField variant="filled" label="ب" />
      <Autocomplete options={['یک']} renderInput={(params) => <TextField {...params} />} />
      <Tabs value={0}>
        <Tab label="ب" />
      </Tabs>
      <MenuList>
        <MenuItem selected>ب</MenuItem>
      </MenuList>
    </Box>
    <Dialog open>
      <DialogContent>ب</DialogContent>
    </Dialog>
  </ThemeProvider>
);

describe('the theme parts the build leaves out', () => {
  it.each([
    ['light', LightPalette],
    ['dark', DarkPalette],
  ])('change no rule of the controls in the %s palette', (_, palette) => {
    const theme = createAppTheme(palette);
    const own = drawnStyles(controls(theme));
    // Makes sure that focus rules are among the styles compared; without them, replacing
    // `applyFocusVisible` would prove nothing.
    expect(own).toMatch(/Mui-focusVisible[^}]*\{/);
    // the provider draws a layer order only for a theme with CSS layers
    expect(own).not.toContain('@layer');
    expect(drawnStyles(controls(asBuilt(theme)))).toBe(own);
  });

  it('leave the container queries of an sx style in their order, as the toolkit does for a theme without them', () => {
    const built = asBuilt(createAppTheme(LightPalette));
    // Makes a new object for each call, so no sort can affect the input of another. The wider
    // query comes first and the plain `color` last, an order that any sorting would visibly
    // change.
    const css = () => ({ '@container (min-width:600px)': { p: 2 }, '@container (min-width:300px)': { p: 1 }, color: 'red' });
    // Compares lists of keys because `toEqual` on the objects themselves would ignore the order.
    expect(Object.keys(sortContainerQueries(built, css()))).toEqual(Object.keys(toolkitSort(built, css())));
    // a theme with them would have them sorted
    expect(Object.keys(toolkitSort(createAppTheme(LightPalette), css()))).toEqual(['color', '@container (min-width:300px)', '@container (min-width:600px)']);
  });

  it('keep a theme that asks for a focus ring or CSS layers from being drawn without them', () => {
    // Despite its hook-like name it calls no React hook, so it can run outside a component.
    expect(() => useNoLayerOrder({ modularCssLayers: true })).toThrow(/CSS layers/);
    expect(useNoLayerOrder({})).toBeNull();
    // Anything but null, undefined or `false` counts as asking for a ring, be it `true` or an
    // object of styles.
    expect(() => attachFocusVisible({}, true)).toThrow(/focus ring/);
    expect(() => attachFocusVisible({}, { outlineColor: 'red' })).toThrow(/focus ring/);
    const theme = { unstable_focusVisibleInsetOverrides: { outlineWidth: 1 } };
    // With no ring asked for, the inset overrides are deleted from the theme object itself, which
    // leaves it empty here.
    attachFocusVisible(theme, false);
    expect(theme).toEqual({});
  });
});
