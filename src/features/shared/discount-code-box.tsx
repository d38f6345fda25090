/*
 * Shows either a button for entering a discount code or a mark that one is applied. The button
 * opens a bottom sheet that resolves with the accepted coupon, which the box passes to its owner.
 * Whether a code is applied is kept locally and also follows the owner's flag, so the mark can
 * appear before the owner renders again.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { CouponInquiryController } from '@/api/club/coupon-inquiry-controller';
import { useOwnedController } from '@/core/bloc/react/use-bloc';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { glyph } from '@/core/ui/icons';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { ConsumeDestination } from '@/model/enums/consume-destination';
import { DiscountCodeSheet, type AppliedCoupon } from './discount-code-sheet';

const TagGlyph = glyph('M21.41 11.58l-9-9A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7a2 2 0 0 0 .59 1.42l9 9a2 2 0 0 0 2.82 0l7-7a2 2 0 0 0 0-2.84zM5.5 7A1.5 1.5 0 1 1 7 5.5 1.5 1.5 0 0 1 5.5 7z', 'TagGlyph');
const CheckGlyph = glyph('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', 'CheckGlyph');

export interface DiscountCodeBoxProps {
  onApplied: (coupon: AppliedCoupon) => void;
  destination: ConsumeDestination;
  /**
   * The sheet gets the amount from the render in which the button was tapped; a later change does
   * not reach a sheet already open.
   */
  amount: number;
  productTitle: string;
  planId: string | null;
  /** A code is already applied: the box shows it and offers no entry. */
  applied: boolean;
}

/** The discount-code entry of the payment pages and the checkout. */
export function DiscountCodeBox({ onApplied, destination, amount, productTitle, planId, applied }: DiscountCodeBoxProps) {
  const colors = useControlColors();
  const c = useControlColors();
  // Owned by the box rather than the sheet, so each opening of the sheet is given the same
  // controller.
  const inquiry = useOwnedController(CouponInquiryController);
  // The prop only seeds this state on the first render; the effect below carries later changes
  // over.
  const [isApplied, setApplied] = useState(applied);
  // The owner's flag wins whenever it changes.
  const previous = useRef(applied);
  useEffect(() => {
    // Skips the run on mount, where both values are equal. Example: a coupon sets the local state
    // to true, the owner then raises its flag to true, and a later false brings the button back.
    // An owner that leaves the flag at false cannot clear the mark, because nothing changed.
    if (previous.current === applied) return;
    previous.current = applied;
    setApplied(applied);
  }, [applied]);

  const open = async () => {
    const coupon = await showAppBottomSheet<AppliedCoupon>(
      <DiscountCodeSheet inquiry={inquiry} destination={destination} amount={amount} productTitle={productTitle} planId={planId} />,
    );
    // Closing the sheet without a coupon leaves the box as it was and does not call the owner.
    if (!coupon) return;
    setApplied(true);
    onApplied(coupon);
  };

  return (
    <Box sx={{ border: '1px solid #D9D9E0', borderRadius: '8px', p: 1.5, display: 'flex', alignItems: 'center', gap: 1 }} data-testid="discount-code-box">
      <TagGlyph sx={{ fontSize: 20, color: c.mutedText }} />
      <span style={{ ...pelak(12, 500, c.text), flex: 1 }}>کد تخفیف دارید؟</span>
      {isApplied ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: colors.primaryText }}>
          <CheckGlyph sx={{ fontSize: 18 }} />
          <span style={pelak(12, 500, colors.primaryText)}>کد تخفیف اعمال شد</span>
        </Box>
      ) : (
        <ActionButton kind={ButtonType.isOutlined} label="وارد کردن" height={36} width={145} onPressed={open} />
      )}
    </Box>
  );
}
