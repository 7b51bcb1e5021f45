/*
 * Passes the label and the click handler on to the drawing element and leaves the address out of
 * what it forwards.
 */
import { ServicesBreadcrumbsElement } from './ServicesBreadcrumbsElement';

export interface ServicesBreadcrumbsProps {
  label: string;
  /** The target's address; not drawn. */
  url?: string | null;
  onBreadcrumbClick?: () => void;
}

export function ServicesBreadcrumbs({ label, onBreadcrumbClick }: ServicesBreadcrumbsProps) {
  return <ServicesBreadcrumbsElement label={label} onBreadcrumbClick={onBreadcrumbClick} />;
}
