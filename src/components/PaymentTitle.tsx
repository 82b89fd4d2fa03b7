import './PaymentTitle.css';

/** The heading of each checkout section. */
export function PaymentTitle({ title, id }: { title: string; id?: string }) {
  return (
    <h2 className="payment-title" id={id}>
      {title}
    </h2>
  );
}
