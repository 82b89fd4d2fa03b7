import type { MouseEvent } from 'react';
import { icons } from '../../config/icons';
import { PaymentCheckRow } from './PaymentCheckRow';
import './PaymentInvoiceCard.css';

export interface Invoice {
  readonly taxType: boolean;
  readonly taxName: string;
  readonly taxNumber: string;
  readonly taxBranch: string;
}

interface PaymentInvoiceCardProps {
  readonly invoice: Invoice;
  readonly onToggle: () => void;
  readonly onChange: (field: 'taxName' | 'taxNumber' | 'taxBranch', value: string) => void;
}

/**
 * The invoice details: one identity number for a personal invoice, or company, tax number and
 * tax office for a corporate one. The number field serves both, so its text survives a toggle.
 * A tap anywhere on the card but in a field toggles the kind.
 */
export function PaymentInvoiceCard({ invoice, onToggle, onChange }: PaymentInvoiceCardProps) {
  function _handleTap(event: MouseEvent<HTMLDivElement>) {
    if ((event.target as Element).closest('input')) return;
    onToggle();
  }

  const field = (name: 'taxName' | 'taxNumber' | 'taxBranch', hint: string, extra = '') => (
    <input
      className={`payment-invoice__field ${extra}`}
      type="text"
      value={invoice[name]}
      aria-label={hint}
      placeholder={hint}
      onChange={(event) => onChange(name, event.target.value)}
    />
  );

  return (
    // For a keyboard the card's control is the row's checkbox, whose click reaches the card too.
    <div className="payment-invoice" onClick={_handleTap}>
      <PaymentCheckRow label="Kurumsal Fatura İstiyorum!" icon={icons.briefcase} role="checkbox" ticked={invoice.taxType} />
      {invoice.taxType ? (
        <>
          <div className="payment-invoice__band">{field('taxName', 'Firma Adı')}</div>
          <div className="payment-invoice__band payment-invoice__pair">
            {field('taxNumber', 'Vergi Numarası', 'payment-invoice__field--divided')}
            {field('taxBranch', 'Vergi Dairesi')}
          </div>
        </>
      ) : (
        <div className="payment-invoice__band">{field('taxNumber', 'T.C.K.N.')}</div>
      )}
    </div>
  );
}
