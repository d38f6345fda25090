/*
 * Draws what the two finance tabs show when there is no list to draw: a picture with a message
 * when a list is empty, and placeholder boxes while it loads.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from '@/core/i18n/react';
import { assetUrl } from '@/core/ui/asset-url';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** The empty list of cards or IBANs. */
export function FinanceEmptyState({ cards }: { cards: boolean }) {
  // `cards` changes the message alone; the picture is the same for both lists, and its empty alt
  // marks it as decoration.
  const { t } = useTranslation();
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '8dvh' }}>
      <img src={assetUrl('assets/images/card.png')} alt="" style={{ width: '80%', height: 'auto' }} />
      <Box component="p" sx={{ textAlign: 'center', ...pelak(14, 500, c.mutedText) }}>
        {cards ? t('main.empty_card_msg') : t('main.empty_iban_list')}
      </Box>
    </Box>
  );
}

/** Three shimmering boxes while a list loads. */
export function FinanceListSkeleton({ cards }: { cards: boolean }) {
  // The box shape follows `cards`: 160 px high with 16 px corners, or a tenth of the viewport
  // height with 8 px corners.
  return (
    <Box aria-busy="true" data-testid="finance-list-skeleton" sx={{ paddingInline: '20px' }}>
      {[0, 1, 2].map((i) => (
        <Skeleton
          key={i}
          variant="rounded"
          animation="wave"
          sx={{ marginBlock: '12px', height: cards ? 160 : '10dvh', borderRadius: cards ? '16px' : '8px' }}
        />
      ))}
    </Box>
  );
}
