import type { ComponentType } from 'react';

export interface PaymentButtonProps {
  onStartPayment: () => void;
}

export interface PaymentOwnProps {
  orderFrontId?: string;
  paymentData?: unknown;
}

const startNothing = () => undefined;

// The on-line payment comes with the payment step; until then the button is drawn inert.
export function Payment<P extends object>(Button: ComponentType<P & PaymentButtonProps>) {
  function PaymentContainer(props: P & PaymentOwnProps) {
    return <Button {...props} onStartPayment={startNothing} />;
  }
  PaymentContainer.displayName = `Payment(${Button.displayName ?? Button.name ?? 'Button'})`;
  return PaymentContainer;
}
