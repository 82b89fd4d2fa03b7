import { useId, type ReactNode } from 'react';
import { PaymentTitle } from '../../components/PaymentTitle';
import './PaymentSection.css';

/** One section of the checkout: its title over its card. */
export function PaymentSection({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className="payment-section" aria-labelledby={id}>
      <PaymentTitle title={title} id={id} />
      <div className="payment-section__card">{children}</div>
    </section>
  );
}
