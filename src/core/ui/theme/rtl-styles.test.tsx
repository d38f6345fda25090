/*
 * Checks `rtlStyles` against stylis-plugin-rtl, whose output serves as the expected value. Small
 * hand-written rules go through both as plain Stylis pipelines and must come out as the same text.
 * Since `rtlStyles` can hand a rule over to the plugin, equal text does not tell which of them did
 * the work, so a second test compares the parsed elements before and after. The last test renders
 * a tree of controls under two Emotion caches, one per flip, and compares the style sheets they
 * leave in the document.
 */
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import AppBar from '@mui/material/AppBar';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Radio from '@mui/material/Radio';
import Skeleton from '@mui/material/Skeleton';
import Snackbar from '@mui/material/Snackbar';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider, keyframes } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { compile, middleware, serialize, stringify, type Element } from 'stylis';
import stylisRTLPlugin from 'stylis-plugin-rtl';
import { LightPalette } from './app-palette';
import { createAppTheme } from './mui-theme';
import { rtlStyles } from './rtl-styles';

/**
 * The reference. The flip has to stand before `stringify`: it changes the parsed element, and
 * `stringify` then writes out what it finds there. Each helper parses the text for itself, because
 * a tree that one flip has changed could not be given to the other.
 */
const flipEverything = (css: string) => serialize(compile(css), middleware([stylisRTLPlugin, stringify]));
const flipFast = (css: string) => serialize(compile(css), middleware([rtlStyles, stringify]));

describe('rtlStyles', () => {
  // The label goes into the test's name; the CSS is what gets compared. The rows mix shapes that
  // `flipDeclaration` turns itself with shapes it answers with null. `margin:1px 2px 3px 4px`
  // becomes `1px 4px 3px 2px` in `swapFour`, while a radius of five values is beyond `swapCorners`
  // and sends its rule to the plugin. In `translateX(0) translateX(-4px)` the last move is the one
  // turned, to `4px`. A new shape in `flipDeclaration` needs a row here.
  it.each([
    ['sides', '.a{margin-left:8px;padding-right:2px;left:0;text-align:left;float:right}'],
    ['four-value boxes', '.a{margin:1px 2px 3px 4px;padding:0 8px 0 16px;border-width:1px 2px 3px 4px;border-color:red green blue black}'],
    ['corner radii', '.a{border-radius:4px 0 0 4px;border-top-left-radius:4px}'],
    ['shadows', '.a{box-shadow:2px 3px 4px rgba(0,0,0,0.2);text-shadow:1px 1px red}'],
    ['moves along the line', '.a{transform:translateX(8px) translate(2px, 3px)}.b{transform:translateY(100%) scale(2)}'],
    [
      'moves from zero, several moves and odd ones',
      '.a{transform:translate(0, 20px) scale(1)}.b{transform:translateX(0) translateX(-4px)}.c{transform:translate(-50%,-50%) rotate(45deg) translate(1.5em)}.d{transform:translate(var(--x), 0)}.e{-webkit-transform:translate( 3px , 1px )}.f{transform:translate3d(4px,0,0)}',
    ],
    ['background positions', '.a{background:url(x.png) 10% 50% no-repeat;background-position-x:20%}'],
    ['resize cursors and direction', '.a{cursor:e-resize;direction:ltr}'],
    ['a rule the flip leaves alone', '.a{color:red;margin:4px 8px;transition:transform 225ms,box-shadow 250ms;box-shadow:none;background-color:#fff}'],
    ['a kept side', '.a{/* @noflip */left:0;right:4px}.b{/* a note */margin-left:0}'],
    [
      'kept sides and comments among declarations',
      '.a{position:absolute;/* @noflip */ left:0px;top:0}.b{/*! @noflip */margin:1px 2px 3px 4px;left:1px}.c{/* left */margin-left:2px}.d{/* @noflip */}.e{/* @noflip */ /* x */left:0}.f{/* @noflip me */left:0}',
    ],
    ['corner radii of one to four values', '.a{border-radius:25px 25px 0 0}.b{border-radius:4px 8px}.c{border-radius:1px 2px 3px}.d{border-radius:50%}.e{-webkit-border-radius:0 4px 0 0}.f{border-radius:1px 2px 3px 4px 5px}'],
    ['corner radii beyond a list of lengths', '.a{border-radius:4px 2px / 3px}.b{border-radius:var(--r) 0}.c{border-radius:4px 0 !important}.d{border-top-left-radius:4px 2px}'],
    ['keyframes with comments', '@keyframes w{0%{transform:translateX(100%)}50%{/* +0.5s of delay between each loop */transform:translateX(-100%)}100%{transform:translateX(-100%)}}'],
    ['nested media and keyframes', '@media (min-width:600px){.a{padding-left:4px;color:red}}@keyframes k{from{transform:translateX(-100%)}to{opacity:1}}'],
    [
      'keyframes, step by step or whole',
      '@keyframes w{0%{transform:translateX(-100%)}50%{/* a pause */transform:translateX(100%);left:0}100%{transform:translateX(100%)}}@keyframes z{from{box-shadow:2px 0 red;margin-left:1px}to{opacity:0}}',
    ],
    ['supports', '@supports (display:grid){.a{margin-right:auto}.b{color:blue}}'],
    ['sides in values, in any case', '.a{transform-origin:LEFT top;margin-left:calc(100% - 8px);border-left:1px solid red;inset-inline-start:0}'],
    [
      'sides inside functions',
      '.a{background-image:url(left.png);clip-path:inset(0 right);left:var(--x);padding-left:env(safe-area-inset-left);content:"left";background:url("a/right.png")}',
    ],
    [
      'colours of four sides',
      '.a{border-color:red green blue black;background-color:rgba(0, 0, 0, 0.12);border-left-color:#fff #000 rgb(1,2,3) red;outline-color:var(--c)}.b{border-style:solid dashed none dotted;border-color:red green blue;border-color:rgba(0, 0, 0, 0.1) red hsl(1,2%,3%) green}',
    ],
    [
      'four values with extras',
      '.a{padding:1px 2px 3px 4px !important;margin:0 calc(1px + 2px) 0 4px}.b{scroll-margin:1px 2px 3px 4px;padding:0 auto 0 inherit;margin:1px 2px 3px 4px 5px}',
    ],
    [
      'shadows down and sideways',
      '.a{box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),3px 1px red;-webkit-box-shadow:inset 0 1px 2px #000}.b{box-shadow:inset 2px 0 red}.d{box-shadow:-1.5px 0 red}',
    ],
  ])('gives what the full flip gives: %s', (_label, css) => {
    // Compares the whole serialized text, so a difference in spacing, order or a dropped comment
    // fails as surely as a wrong side.
    expect(flipFast(css)).toBe(flipEverything(css));
  });

  it('flips the common rules in place, without re-reading them', () => {
    const [rule] = compile('.a{margin-left:8px;text-align:right;box-shadow:0px 1px 2px #000;padding:1px 2px 3px 4px}');
    // A copy of the list that still holds the same element objects. It has to be taken before
    // serializing, as the plugin would put newly parsed children in the rule's place.
    const declarations = [...(rule.children as Element[])];
    // The shadow stays as it is because its first offset is 0; the padding swaps its second and
    // fourth values, 2px and 4px.
    expect(serialize([rule], middleware([rtlStyles, stringify]))).toBe(
      '.a{margin-right:8px;text-align:left;box-shadow:0px 1px 2px #000;padding:1px 4px 3px 2px;}',
    );
    // Also proves that the list kept its length: the loop below would pass without checking
    // anything if the children were gone.
    expect(rule.children).toEqual(declarations);
    // Identity, not equality, is the point: the same objects with new text mean `ruleFlip` wrote
    // into them and the plugin did not re-parse the rule.
    (rule.children as Element[]).forEach((child, i) => expect(child).toBe(declarations[i]));

    // the toolkit's ripple, its sheets' corners and its skeleton's wave
    for (const [css, flipped] of [
      ['.r{position:absolute;/* @noflip */left:0px;top:0;right:1px;}', '.r{position:absolute;left:0px;top:0;left:1px;}'],
      ['.s{top:auto;left:0;border-radius:8px 0 0 8px;}', '.s{top:auto;right:0;border-radius:0 8px 8px 0;}'],
      ['.w{/* a comment */transform:translateX(-100%);}', '.w{transform:translateX(100%);}'],
    ]) {
      const [one] = compile(css);
      // Comments count as children here too. `ruleFlip` keeps an entry for each of them so that
      // its texts stay lined up with the children by index, though `stringify` writes none out.
      const parts = [...(one.children as Element[])];
      expect(serialize([one], middleware([rtlStyles, stringify]))).toBe(flipped);
      (one.children as Element[]).forEach((child, i) => expect(child).toBe(parts[i]));
    }

    // Keyframes are flipped from their own element, all steps or none. A step has the keyframes as
    // its parent, so `isFlipped` turns it down when the serializer reaches it; otherwise `-100%`
    // would be turned to `100%` and back again.
    const [frames] = compile('@keyframes w{from{transform:translateX(-100%)}to{left:0}}');
    const steps = [...(frames.children as Element[])];
    expect(serialize([frames], middleware([rtlStyles, stringify]))).toBe('@keyframes w{from{transform:translateX(100%);}to{right:0;}}');
    (frames.children as Element[]).forEach((step, i) => expect(step).toBe(steps[i]));
  });

  it('leaves the styles of the toolkit controls as the full flip does', () => {
    const slide = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
    // Built once and rendered under both caches, so the stylis plugin is the one thing that
    // differs between the two sheets.
    const tree: ReactNode = (
      <ThemeProvider theme={createAppTheme(LightPalette)}>
        <CssBaseline />
        <AppBar position="static">
          <Toolbar>
            <IconButton edge="start">x</IconButton>
            <Typography variant="h6">عنوان</Typography>
          </Toolbar>
        </AppBar>
        <Button variant="contained">ورود</Button>
        <Button variant="outlined" startIcon={<span />}>
          بعدی
        </Button>
        <Button variant="text">لغو</Button>
        <TextField label="کد ملی" slotProps={{ input: { startAdornment: <InputAdornment position="start">+</InputAdornment> } }} />
        <TextField variant="standard" helperText="راهنما" />
        <Autocomplete options={['الف', 'ب']} renderInput={(params) => <TextField {...params} label="شهر" />} />
        <Checkbox />
        <Radio />
        <Switch />
        <Skeleton variant="rounded" />
        <Skeleton animation="wave" />
        <CircularProgress />
        <Divider />
        <MenuList>
          <MenuItem selected>یک</MenuItem>
        </MenuList>
        <Box sx={{ mx: 2, pl: 1, pr: 3, ml: 'auto', borderRadius: '0 8px 8px 0', animation: `${slide} 220ms`, insetInlineStart: 0 }} />
        <Dialog open>
          <Box sx={{ p: 2 }}>پیام</Box>
        </Dialog>
        <Drawer open anchor="bottom">
          <Box sx={{ px: 2 }}>برگه</Box>
        </Drawer>
        <Snackbar open message="ذخیره شد" anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }} />
      </ThemeProvider>
    );
    // Returns the CSS that Emotion writes while the tree is drawn with `cache`. The selector
    // matches the start of the attribute, which takes in the cache's global styles as well as its
    // scoped ones. Class names begin with the cache's key, so both keys are rewritten to `k-`; the
    // hashes after them come from the styles before any flip and agree by themselves.
    const cssOf = (cache: EmotionCache) => {
      const view = render(<CacheProvider value={cache}>{tree}</CacheProvider>);
      const css = [...document.querySelectorAll(`style[data-emotion^="${cache.key}"]`)]
        .map((tag) => tag.textContent)
        .join('\n')
        .replaceAll(`${cache.key}-`, 'k-');
      // The text is gathered before this, since unmounting takes the global styles out of the
      // document. It also clears the open dialog and drawer away before the next render.
      view.unmount();
      return css;
    };
    // Passing `stylisPlugins` replaces Emotion's default prefixer, here and for the other cache
    // alike, so neither sheet has vendor prefixes added by it.
    const full = cssOf(createCache({ key: 'full', stylisPlugins: [stylisRTLPlugin] }));
    const fast = cssOf(createCache({ key: 'fast', stylisPlugins: [rtlStyles] }));
    // Two empty sheets would be equal too. This length and the sides looked for next make sure
    // there was real CSS to compare.
    expect(full.length).toBeGreaterThan(5000);
    expect(full).toMatch(/padding-right|margin-right|right:/);
    expect(fast).toBe(full);
  });
});
