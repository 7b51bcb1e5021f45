/*
 * Hands its label and text unchanged to the shared SentFormThanks.
 */
import { SentFormThanks } from '@/components/sentForm/SentFormThanks';

export function StoreFormSuccessInfo({ label, text }: { label: string; text: string }) {
  return <SentFormThanks label={label} text={text} />;
}
