/*
 * Lists plain strings as radio rows and finishes on the first tap: the option goes to the callback
 * and then becomes the sheet's closing value. It holds no choice of its own, so the marked row
 * follows the value passed in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RadioMark } from '@/core/ui/radio-mark';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useSheetHandle } from './sheet-handle-context';

export interface RadioOptionSheetProps {
  title: string;
  subtitle?: string;
  /**
   * The strings serve as label, React key and identity at once, so they must be distinct; two
   * equal ones would both be marked as chosen.
   */
  options: readonly string[];
  /** The option shown as chosen. */
  value: string | null;
  /**
   * While true, a spinner takes the place of the options and nothing can be picked.
   */
  loading?: boolean;
  /** Called with the picked option; the sheet then closes with it. */
  onPick?: (option: string) => void;
}

/** A sheet of radio options; picking one closes it. */
export function RadioOptionSheet({ title, subtitle, options, value, loading = false, onPick }: RadioOptionSheetProps) {
  const c = useControlColors();
  const sheet = useSheetHandle<string>();
  const pick = (option: string) => {
    // Runs before the close, so the callback has finished its synchronous work when the sheet
    // starts to leave.
    onPick?.(option);
    // Outside a sheet the handle is null, and the callback alone reports the pick.
    sheet?.close(option);
  };
  return (
    <Box sx={{ backgroundColor: c.sheet, padding: '8px 20px 24px', display: 'flex', flexDirection: 'column' }}>
      <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: '4px 0 4px' }}>
        {title}
      </Box>
      {subtitle && <Box sx={pelak(12, 400, c.mutedText)}>{subtitle}</Box>}
      <Box sx={{ height: 12 }} />
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: '16px' }}>
          <LoadingSpinner color={c.palette.accent} size={24} period={800} />
        </Box>
      ) : (
        <Box role="radiogroup" aria-label={title}>
          {options.map((option) => (
            <ButtonBase
              key={option}
              role="radio"
              aria-checked={option === value}
              onClick={() => pick(option)}
              sx={{ width: '100%', justifyContent: 'flex-start', borderRadius: '8px', paddingBlock: '2px' }}
            >
              <RadioMark checked={option === value} />
              <Box sx={pelak(14, 500, c.text)}>{option}</Box>
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
