/*
 * Shows an insurance category as a selectable chip and decides whether its icon can be used. The
 * chip and the screen's policy cards share that one check, so both drop the same icons.
 */
import { Base64FormatError, decodeBase64 } from '@/core/documents/decode-base64';
import { SelectableChip } from '@/core/ui/selectable-chip';
import type { InsuranceCategoryEntity } from '@/model/policies/insurance-category-entity';

/** The category's icon when it decodes as base64; null otherwise, so the caller's glyph shows. */
export function decodableIcon(icon: string | null): string | null {
  if (icon === null || icon === '') return null;
  try {
    decodeBase64(icon);
    return icon;
  } catch (error) {
    // Just a format error means "no icon"; another error is rethrown so that it is not mistaken
    // for bad icon data.
    if (error instanceof Base64FormatError) return null;
    throw error;
  }
}

export function InsuranceCategoryChip({
  category,
  selected,
  onTap,
}: {
  category: InsuranceCategoryEntity;
  selected: boolean;
  onTap: () => void;
}) {
  return <SelectableChip label={category.nameFa} selected={selected} onTap={onTap} icon={decodableIcon(category.icon) ?? undefined} />;
}
