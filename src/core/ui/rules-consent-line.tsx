/*
 * Draws a consent checkbox beside a sentence whose middle part opens the rules. The tick belongs
 * to the owner: `checked` comes in and `onChanged` reports the wanted state. The link has a
 * handler of its own, so opening the rules does not change the tick.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * The spaces at the inner ends matter, as the pieces are set side by side with nothing added
 * between them.
 */
export const RULES_CONSENT_TEXTS = ['تمام ', 'قوانین و مقررات', ' را مطالعه کرده و با آن ها موافقم.'] as const;

export interface RulesConsentLineProps {
  checked: boolean;
  onChanged: (checked: boolean) => void;
  onRulesTapped: () => void;
  /** The three pieces of the line; the middle one is the link. */
  texts?: readonly [string, string, string];
}

export function RulesConsentLine({ checked, onChanged, onRulesTapped, texts = RULES_CONSENT_TEXTS }: RulesConsentLineProps) {
  const c = useControlColors();
  const primary = c.palette.primary;
  // Draws both states at the same 18 px, so the line does not shift when the tick appears.
  const box = (filled: boolean) => (
    <Box
      component="span"
      sx={{
        width: 18,
        height: 18,
        borderRadius: '5px',
        border: `1px solid ${primary}`,
        backgroundColor: filled ? primary : 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {filled && (
        <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden>
          <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={c.onPrimary} />
        </svg>
      )}
    </Box>
  );
  // The sentence is not a label element, so a tap on its plain text does not tick the box; the
  // checkbox gets the joined pieces as its accessible name instead. The link is of type "button"
  // so that it does not submit a form around it.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={checked}
        onChange={(event) => onChanged(event.target.checked)}
        icon={box(false)}
        checkedIcon={box(true)}
        slotProps={{ input: { 'aria-label': texts.join('') } }}
      />
      <Box component="p" sx={{ flex: 4, margin: 0, ...pelak(12, 400, c.text) }}>
        {texts[0]}
        <Box
          component="button"
          type="button"
          onClick={onRulesTapped}
          sx={{
            ...pelak(12, 400, primary),
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {texts[1]}
        </Box>
        {texts[2]}
      </Box>
    </Box>
  );
}
