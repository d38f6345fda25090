import createCache, { type EmotionCache } from '@emotion/cache';
import type { Theme } from '@mui/material/styles';
import createThemeNoVars from '@mui/material/styles/createThemeNoVars';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { isDarkPalette, type AppPalette } from '@/core/ui/theme/app-palette';
import { rtlStyles } from '@/core/ui/theme/rtl-styles';

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's palette roles, for styles that are written against the theme. */
    appPalette: AppPalette;
  }
  interface ThemeOptions {
    appPalette?: AppPalette;
  }
}

// The toolkit's texts of the components the app uses, in Persian. Its own
// Persian locale builds a number formatter as it loads, a cost on every start
// for labels (table paging) the app never shows. The date picker carries its
// own texts (see its dialog), so they load with it.
const PERSIAN_COMPONENT_TEXTS = {
  components: {
    MuiAutocomplete: {
      defaultProps: {
        clearText: 'پاک کردن',
        closeText: 'بستن',
        loadingText: 'در حال بارگذاری…',
        noOptionsText: 'موردی پیدا نشد',
        openText: 'باز کردن',
      },
    },
  },
};

export const APP_FONT_FAMILY = '"Pelak", "Vazirmatn", sans-serif';

/** The MUI theme of one palette: right to left, Persian texts, the app font. */
export function createAppTheme(palette: AppPalette): Theme {
  const dark = isDarkPalette(palette);
  return createThemeNoVars(
    {
      direction: 'rtl',
      appPalette: palette,
      palette: {
        mode: dark ? 'dark' : 'light',
        primary: { main: palette.primary, contrastText: dark ? '#1C2024' : palette.white },
        secondary: { main: palette.brand },
        success: { main: palette.success },
        background: { default: palette.background, paper: dark ? '#2B2F34' : palette.white },
        text: { primary: palette.textPrimary, secondary: palette.textSecondary },
        divider: palette.divider,
      },
      typography: {
        fontFamily: APP_FONT_FAMILY,
        button: { textTransform: 'none', fontWeight: 500 },
      },
      shape: { borderRadius: 8 },
      components: {
        MuiCssBaseline: {
          styleOverrides: { body: { backgroundColor: palette.background, color: palette.textPrimary } },
        },
        MuiButtonBase: { defaultProps: { disableRipple: false } },
        // The date picker sits on white in both palettes.
        MuiPickersLayout: {
          styleOverrides: {
            root: { backgroundColor: palette.white, color: '#1C2024' },
            actionBar: { '& .MuiButton-root': { color: palette.accent } },
          },
        },
        MuiDateCalendar: {
          styleOverrides: { root: { backgroundColor: palette.white, color: '#1C2024' } },
        },
        MuiPickerDay: {
          styleOverrides: {
            root: {
              color: '#1C2024',
              backgroundColor: palette.white,
              '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': {
                backgroundColor: palette.accent,
                color: palette.white,
              },
              '&:hover': { backgroundColor: palette.pickerSecondary },
            },
          },
        },
        MuiPickersCalendarHeader: {
          styleOverrides: { root: { color: '#1C2024' }, switchViewButton: { color: palette.accent } },
        },
      },
    },
    PERSIAN_COMPONENT_TEXTS,
  );
}

/**
 * The Emotion cache that flips the direction of every style for right to left.
 * No vendor prefixer: stylis's own one does not match the copy inside Emotion
 * (it breaks on "::placeholder"), and the browsers we serve need none.
 */
export function createRtlCache(): EmotionCache {
  return createCache({ key: 'muirtl', stylisPlugins: [rtlStyles] });
}
