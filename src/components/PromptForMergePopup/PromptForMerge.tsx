import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import type { MergeType } from './MERGE_TYPES';
import { PromptForMergeElement } from './PromptForMergeElement';

export interface PromptForMergeProps {
  type: MergeType;
  items: unknown;
  title: string;
  subtitle?: string;
  isOpen: boolean;
  onClose: () => void;
  prevActionText?: string;
  actionText: string;
  onMerge: () => void;
}

/** Asks whether the products offered after a login go into the current cart or list. */
export function PromptForMerge({
  type,
  items,
  title,
  subtitle,
  isOpen,
  onClose,
  prevActionText,
  actionText,
  onMerge,
}: PromptForMergeProps) {
  return (
    <Popup
      type={POPUP_TYPES.TWO_WAY_DECISION}
      title={title}
      subtitle={subtitle}
      isOpen={isOpen}
      onClose={onClose}
      prevAction={onClose}
      prevActionText={prevActionText}
      actionText={actionText}
      action={onMerge}
    >
      <PromptForMergeElement type={type} items={items} />
    </Popup>
  );
}
