import { ActionButton, ButtonType } from '@/core/ui/action-button';

export interface GatewayPayButtonProps {
  label: string;
  complete: boolean;
  paying: boolean;
  onPressed: () => void;
}

/** The pay button: enabled only with a complete form; while paying it spins and ignores taps. */
export function GatewayPayButton({ label, complete, paying, onPressed }: GatewayPayButtonProps) {
  return (
    <ActionButton
      kind={ButtonType.isFilled}
      label={label}
      height={48}
      filledEnabled={complete}
      loading={paying}
      onPressed={complete && !paying ? onPressed : undefined}
    />
  );
}
